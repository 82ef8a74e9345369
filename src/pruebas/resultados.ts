// Resultados hechos a la medida para probar los armadores de secciones sin contestar frases.
import { dims, type Dim } from '../contenido/frase';
import { fortalezas as tablaDeFortalezas } from '../contenido/fortalezas';
import { miedos as tablaDeMiedos } from '../contenido/miedos';
import { dimension, facetas } from '../contenido/rasgos';
import { valor } from '../motor/puntajes/brujula';
import {
  Afronte,
  Brujula,
  Fortalezas,
  Miedos,
  Rasgos,
  dispersionDeDimension,
  dispersionDeFaceta,
  type Bienestar,
} from '../motor/puntajes';

/** Rasgos con los z de dimensión pedidos (los demás en 0) y las facetas en los z pedidos. */
export function rasgosConZ(zs: Partial<Record<Dim, number>>, zFacetas: Readonly<Record<string, number>> = {}): Rasgos {
  const z = (d: Dim) => zs[d] ?? 0;
  return new (class extends Rasgos {
    // Exacto, sin el redondeo de ida y vuelta por el promedio: los umbrales se prueban en su valor.
    z(d: Dim) {
      return z(d);
    }
    zDeFaceta(clave: string) {
      return zFacetas[clave] ?? super.zDeFaceta(clave);
    }
  })(
    new Map(facetas.map((f) => [f.clave, f.media + (zFacetas[f.clave] ?? 0) * dispersionDeFaceta])),
    new Map(dims.map((d) => [d, dimension(d).media + z(d) * dispersionDeDimension])),
  );
}

/** Fortalezas con los puntajes pedidos; las demás en `resto`. */
export function fortalezasCon(puntajes: Readonly<Record<string, number>>, resto = 3): Fortalezas {
  return new Fortalezas(new Map(tablaDeFortalezas.map((f) => [f.clave, puntajes[f.clave] ?? resto])));
}

/** Miedos con los puntajes pedidos; los demás en `resto`. */
export function miedosCon(puntajes: Readonly<Record<string, number>>, resto = 2): Miedos {
  return new Miedos(new Map(tablaDeMiedos.map((m) => [m.clave, puntajes[m.clave] ?? resto])));
}

export function afronteCon(conteos: { resolver?: number; apoyo?: number; calma?: number; evitar?: number }): Afronte {
  const c = { resolver: 0, apoyo: 0, calma: 0, evitar: 0, ...conteos };
  return new Afronte(new Map(Object.entries(c)));
}

export function brujulaDe(mas: readonly string[], menos: readonly string[]): Brujula {
  const de = (claves: readonly string[]) =>
    claves.map((c) => {
      const v = valor(c);
      if (!v) throw new Error(`Valor desconocido: ${c}`);
      return v;
    });
  return new Brujula(de(mas), de(menos));
}

/** Solo lo que leen el plan y los consejos del chequeo: si pide atención. */
export function bienestarQuePide(pide: boolean): Bienestar {
  return { pideAtencion: pide } as Bienestar;
}
