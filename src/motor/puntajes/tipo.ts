// El tipo de personalidad: una figura (lados de X, O, A, C) por un matiz (lados de E, H).

import { dims, type Dim } from '../../contenido/frase';
import { dimension } from '../../contenido/rasgos';
import { figuras, lemas, matices, type Figura, type Matiz } from '../../contenido/tipos';

/** Lado de cada dimensión: true = en o por encima de su referencia. */
export type Lados = Readonly<Record<Dim, boolean>>;

export class Tipo {
  // El código y el nombre salen en varias partes del mismo informe: se arman una vez.
  #codigo: string | undefined;
  #nombre: string | undefined;
  #lados: Lados | undefined;
  #lema: string | undefined;

  constructor(
    readonly figura: Figura,
    readonly matiz: Matiz,
  ) {}

  /** Los seis lados, leídos de vuelta de la figura y el matiz. */
  get lados(): Lados {
    const { figura: f, matiz: m } = this;
    return (this.#lados ??= { h: m.h, e: m.e, x: f.x, a: f.a, c: f.c, o: f.o });
  }

  /** Seis letras en orden H E X A C O; minúscula para el lado de abajo. */
  get codigo(): string {
    if (this.#codigo === undefined) {
      const lados = this.lados;
      this.#codigo = dims
        .map((d) => {
          const letra = dimension(d).letra;
          return lados[d] ? letra.toUpperCase() : letra.toLowerCase();
        })
        .join('');
    }
    return this.#codigo;
  }

  /** El adjetivo concuerda en género con la figura: Chispa Intensa, Faro Intenso. */
  get nombre(): string {
    const adjetivo = this.figura.femenino ? this.matiz.nombreFemenino : this.matiz.nombre;
    return (this.#nombre ??= `${this.figura.nombre} ${adjetivo}`);
  }

  get lema(): string {
    return (this.#lema ??= this._lema());
  }

  private _lema(): string {
    const lista = lemas.get(this.figura.clave);
    if (lista === undefined) throw new Error(`Sin lemas para la figura ${this.figura.clave}`);
    return lista[indiceDeMatiz(this.matiz)];
  }

  /** El tipo que solo cambia de lado en `dim`: describe también a quien está en la raya. */
  vecino(dim: Dim): Tipo {
    const lados = this.lados;
    return tipoDe({ ...lados, [dim]: !lados[dim] });
  }

  /** Igualdad por valor: misma figura y mismo matiz (por clave). */
  igualA(otro: Tipo): boolean {
    return this.figura.clave === otro.figura.clave && this.matiz.clave === otro.matiz.clave;
  }

  /** Clave estable del tipo ("faro/sereno"); sirve de llave en Map y Set. */
  get clave(): string {
    return `${this.figura.clave}/${this.matiz.clave}`;
  }

  /** Igual a `clave`: dos tipos iguales dan el mismo hash. */
  get hash(): string {
    return this.clave;
  }
}

/** Posición del matiz en su tabla (0 sereno, 1 noble, 2 audaz, 3 intenso). */
function indiceDeMatiz(matiz: Matiz): number {
  const i = matices.findIndex((m) => m.clave === matiz.clave);
  if (i < 0) throw new Error(`Matiz desconocido: ${matiz.clave}`);
  return i;
}

/** Primera figura y primer matiz que cuadran con los lados; las tablas cubren todo. */
export function tipoDe(lados: Lados): Tipo {
  const figura = figuras.find((f) => f.x === lados.x && f.o === lados.o && f.a === lados.a && f.c === lados.c);
  const matiz = matices.find((m) => m.e === lados.e && m.h === lados.h);
  if (figura === undefined || matiz === undefined) {
    throw new Error('Lados incompletos para formar un tipo');
  }
  return new Tipo(figura, matiz);
}
