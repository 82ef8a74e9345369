// El botón de lo que abre pantallas (paradas, pestañas, puertas, secciones): un botón del navegador
// con la onda del toque en CSS. El de MUI guardaba cada onda en estado de React y se redibujaba al
// apretar y al soltar, justo antes de abrir la pantalla; este solo cambia clases en su capa de onda.
import type {
  AnimationEvent,
  CSSProperties,
  HTMLAttributes,
  KeyboardEvent,
  MouseEventHandler,
  PointerEvent,
  ReactNode,
} from 'react';
import { useTheme } from '@mui/material/styles';
import './boton.css';

/** Lo que espera un dedo antes de encender la onda: si empieza a desplazar la lista, no se enciende. */
const ESPERA_DEL_DEDO = 80;

/** Dónde nace el círculo y cuánto mide, en px dentro de la capa de la onda. */
type Circulo = { x: number; y: number; d: number };

const esperas = new WeakMap<HTMLElement, { reloj: ReturnType<typeof setTimeout>; circulo: Circulo }>();

function ondaDe(boton: HTMLElement): HTMLElement | null {
  const o = boton.lastElementChild;
  return o instanceof HTMLElement && o.classList.contains('ondira-onda') ? o : null;
}

/**
 * El círculo nace donde cayó el dedo y crece hasta cubrir la esquina más lejana; en un botón
 * redondo de ícono, desde el centro y del tamaño del botón. Se mide al apretar: el diseño aún está
 * al día (después, el estado de tocado del botón ya pide recalcular estilos).
 */
function medir(onda: HTMLElement, x: number, y: number): Circulo {
  const caja = onda.getBoundingClientRect();
  if (onda.parentElement?.classList.contains('ondira-boton-centrado'))
    return { x: caja.width / 2, y: caja.height / 2, d: Math.sqrt((2 * caja.width ** 2 + caja.height ** 2) / 3) };
  const cx = x - caja.left;
  const cy = y - caja.top;
  return { x: cx, y: cy, d: 2 * Math.hypot(Math.max(cx, caja.width - cx), Math.max(cy, caja.height - cy)) + 2 };
}

function encender(onda: HTMLElement, { x, y, d }: Circulo) {
  onda.style.cssText = `--onda-x:${x}px;--onda-y:${y}px;--onda-d:${d}px`;
  // Otro nombre de animación la reinicia sin forzar el cálculo del diseño.
  onda.dataset.onda = onda.dataset.onda === 'a' ? 'b' : 'a';
  onda.classList.remove('ondira-onda-suelta');
  onda.classList.add('ondira-onda-activa');
}

function soltar(onda: HTMLElement) {
  onda.classList.replace('ondira-onda-activa', 'ondira-onda-suelta');
}

function alApretar(e: PointerEvent<HTMLElement>) {
  if (e.button !== 0) return;
  const boton = e.currentTarget;
  const onda = ondaDe(boton);
  if (!onda) return;
  const antes = esperas.get(boton);
  if (antes) clearTimeout(antes.reloj);
  const circulo = medir(onda, e.clientX, e.clientY);
  if (e.pointerType !== 'touch') {
    esperas.delete(boton);
    encender(onda, circulo);
    return;
  }
  const reloj = setTimeout(() => {
    esperas.delete(boton);
    encender(onda, circulo);
  }, ESPERA_DEL_DEDO);
  esperas.set(boton, { reloj, circulo });
}

function alSoltar(e: PointerEvent<HTMLElement>) {
  const boton = e.currentTarget;
  const onda = ondaDe(boton);
  if (!onda) return;
  const espera = esperas.get(boton);
  if (espera) {
    clearTimeout(espera.reloj);
    esperas.delete(boton);
    // Un toque corto también se ve; uno que se volvió desplazamiento, no.
    if (e.type !== 'pointerup') return;
    encender(onda, espera.circulo);
  }
  soltar(onda);
}

/** Ya apagada, la onda se queda sin círculo. */
function alApagarse(e: AnimationEvent<HTMLElement>) {
  if (!e.animationName.startsWith('ondira-onda-sale')) return;
  const onda = e.currentTarget;
  onda.classList.remove('ondira-onda-suelta');
  delete onda.dataset.onda;
}

/** Como un botón: Intro al bajar y Espacio al subir. */
function alBajarTecla(e: KeyboardEvent<HTMLElement>) {
  if (e.target !== e.currentTarget) return;
  if (e.key === ' ') e.preventDefault();
  else if (e.key === 'Enter') {
    e.preventDefault();
    e.currentTarget.click();
  }
}

function alSubirTecla(e: KeyboardEvent<HTMLElement>) {
  if (e.target === e.currentTarget && e.key === ' ') e.currentTarget.click();
}

export type PropiedadesDeBoton = Omit<HTMLAttributes<HTMLElement>, 'onClick'> & {
  children: ReactNode;
  onClick?: MouseEventHandler<HTMLElement>;
  disabled?: boolean;
  /** 'div' para una tarjeta con bloques dentro: rol de botón y el teclado de un botón. */
  como?: 'button' | 'div';
  /** La onda sale del centro (un botón redondo de ícono). */
  centrado?: boolean;
  'data-testid'?: string;
};

export function Boton({
  como = 'button',
  centrado = false,
  disabled = false,
  className,
  children,
  onClick,
  ...resto
}: PropiedadesDeBoton) {
  const clases = centrado ? 'ondira-boton ondira-boton-centrado' : 'ondira-boton';
  const propias = {
    ...resto,
    className: className ? `${clases} ${className}` : clases,
    onPointerDown: alApretar,
    onPointerUp: alSoltar,
    onPointerCancel: alSoltar,
    onPointerLeave: alSoltar,
  };
  const onda = <span className="ondira-onda" aria-hidden="true" onAnimationEnd={alApagarse} />;
  if (como === 'div') {
    return (
      <div
        role="button"
        tabIndex={disabled ? -1 : 0}
        aria-disabled={disabled || undefined}
        {...propias}
        onClick={disabled ? undefined : onClick}
        onKeyDown={disabled ? undefined : alBajarTecla}
        onKeyUp={disabled ? undefined : alSubirTecla}
      >
        {children}
        {onda}
      </div>
    );
  }
  return (
    <button type="button" disabled={disabled} {...propias} onClick={onClick}>
      {children}
      {onda}
    </button>
  );
}

/**
 * Un botón redondo de ícono («Atrás», el avatar): 48 × 48 para el dedo, la onda desde el centro y el
 * tono del tema al pasar el ratón, como el de MUI.
 */
export function BotonDeIcono({ className, style, ...resto }: Omit<PropiedadesDeBoton, 'como' | 'centrado'>) {
  const { action } = useTheme().palette;
  return (
    <Boton
      {...resto}
      centrado
      className={className ? `ondira-boton-redondo ${className}` : 'ondira-boton-redondo'}
      style={{ color: action.active, '--ondira-encima': action.hover, ...style } as CSSProperties}
    />
  );
}
