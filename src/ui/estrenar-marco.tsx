// Dibujar oculto: un árbol de React armado una vez en una raíz suelta que nunca entra a la página,
// dentro de `Activity` oculta. React lo arma a su prioridad más baja, en pedazos que ceden ante
// cualquier toque; corre cada componente y sus inserciones (los estilos quedan armados e
// insertados), pero ningún efecto: nada se guarda, ni toca el historial, el foco o una animación.
// Al terminar se desmonta. Con eso, la primera pantalla que se abre encuentra su código ya
// compilado y sus estilos ya puestos (insertarlos dentro del toque obliga a recalcular el estilo de
// toda la página). Con `disponer`, una copia muda de lo armado (sin React: nada corre) se acomoda
// una vez en la página antes de soltarlo: la primera disposición de sus letras (cada grosor y
// tamaño nuevos del tipo variable) costaba el doble dentro del toque.
import { Activity, useInsertionEffect, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { Parrafo, Pasos, Subtitulo, Vinetas } from '../motor/informe/modelo';
import { DibujoDeBloque } from './bloques';
import { QUIETUD_MS } from './calentar';
import { MarcoDeEstacion, Tarjeta } from './marco';

/** Lo que dice que la persona va a abrir algo. */
const ENTRADAS = ['pointerdown', 'keydown'] as const;

/**
 * Si el dibujo oculto no termina (la página nunca queda libre, o un componente falla: oculto, React
 * no avisa del error), se suelta igual.
 */
const PLAZO_MS = 8000;

/** Avisa cuando el árbol oculto ya se armó entero: sus inserciones corren, sus efectos no. */
function AlTerminar({ avisar }: { avisar: () => void }): ReactNode {
  useInsertionEffect(() => avisar(), [avisar]);
  return null;
}

/**
 * Acomoda una copia de `nodos` (los de un árbol oculto) en una pantalla invisible y la quita en la
 * misma tarea: nadie llega a verla ni a tocarla, y el navegador deja hecha la disposición de sus
 * letras.
 */
export function disponerCopia(nodos: Iterable<Node>): void {
  const caja = document.createElement('div');
  caja.className = 'ondira-pantalla';
  caja.setAttribute('aria-hidden', 'true');
  caja.inert = true;
  caja.style.cssText = 'animation:none;visibility:hidden;pointer-events:none;contain:strict;z-index:-1';
  for (const n of nodos) {
    const copia = n.cloneNode(true);
    // `Activity` oculta lo suyo con display: none.
    if (copia instanceof HTMLElement) copia.style.removeProperty('display');
    caja.append(copia);
  }
  document.body.append(caja);
  try {
    void caja.lastElementChild?.lastElementChild?.getBoundingClientRect();
  } finally {
    caja.remove();
  }
}

/** Lo que llega al primer rato libre del hilo (sin él, WebKit: en la tarea siguiente). */
function enRatoLibre(tarea: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => tarea());
  else setTimeout(tarea, 0);
}

/** Si un toque corta el armado tantas veces, se deja: la pantalla se estrenará al abrirse. */
const REINTENTOS = 3;

/**
 * Arma `arbol` oculto y suelto; se cumple cuando quedó armado y desmontado (o tras `plazoMs`). Con
 * `disponer`, antes de soltarlo acomoda una copia en un rato libre (`disponerCopia`). Un toque o una
 * tecla a medio armar lo sueltan en el acto: React seguiría armándolo en pedazos entre el toque y
 * el cuadro de lo que ese toque abre. Se vuelve a armar cuando la persona lleva `QUIETUD_MS` quieta.
 */
export function dibujarOculto(arbol: ReactNode, plazoMs = PLAZO_MS, disponer = false): Promise<void> {
  return new Promise<void>((listo) => {
    let fase: 'armando' | 'esperando' | 'armado' | 'hecho' = 'armando';
    let intentos = 0;
    let raiz: Root | undefined;
    let reintento: ReturnType<typeof setTimeout> | undefined;
    let plazo: ReturnType<typeof setTimeout> | undefined;
    const opciones = { capture: true, passive: true } as const;
    const terminar = () => {
      if (fase === 'hecho') return;
      fase = 'hecho';
      clearTimeout(plazo);
      clearTimeout(reintento);
      for (const e of ENTRADAS) window.removeEventListener(e, alTocar, opciones);
      raiz?.unmount();
      listo();
    };
    const empezar = () => {
      fase = 'armando';
      const contenedor = document.createElement('div');
      const esta = createRoot(contenedor);
      raiz = esta;
      const alArmar = () => {
        if (raiz !== esta || fase !== 'armando') return;
        fase = 'armado';
        // Fuera de la confirmación en curso.
        if (!disponer) return void setTimeout(terminar, 0);
        enRatoLibre(() => {
          try {
            disponerCopia(contenedor.childNodes);
          } finally {
            terminar();
          }
        });
      };
      clearTimeout(plazo);
      plazo = setTimeout(terminar, plazoMs);
      esta.render(
        <Activity mode="hidden">
          {arbol}
          <AlTerminar avisar={alArmar} />
        </Activity>,
      );
    };
    function alTocar() {
      if (fase === 'armando') {
        raiz?.unmount();
        raiz = undefined;
        clearTimeout(plazo);
        fase = 'esperando';
        if (++intentos > REINTENTOS) return terminar();
      }
      if (fase !== 'esperando') return;
      clearTimeout(reintento);
      reintento = setTimeout(empezar, QUIETUD_MS);
    }
    for (const e of ENTRADAS) window.addEventListener(e, alTocar, opciones);
    empezar();
  });
}

// Los bloques de texto que casi toda sección del informe trae en su primera vista.
const BLOQUES = [new Subtitulo(''), new Parrafo(''), new Vinetas(['']), new Pasos([''])];

/**
 * El marco de las pantallas que se abren encima (estaciones, secciones del informe, páginas de la
 * biblioteca) con una tarjeta y los bloques de texto del informe, vacíos: sin estado ni navegación.
 */
export function dibujarElMarco(tema: Theme): Promise<void> {
  return dibujarOculto(
    <ThemeProvider theme={tema}>
      <MarcoDeEstacion titulo="" color={tema.ondira.primario} avance={0} pie={<span />}>
        <Tarjeta>
          <span />
        </Tarjeta>
        {BLOQUES.map((b, i) => (
          <DibujoDeBloque key={i} bloque={b} color={tema.ondira.primario} />
        ))}
      </MarcoDeEstacion>
    </ThemeProvider>,
  );
}
