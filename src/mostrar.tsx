// Monta la app sobre el estado ya cargado, o el aviso que la reemplaza cuando no puede trabajar.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import './ui/fuentes.css';
import { ErrorDeCaptura, type EstadoOndira } from './estado/estado';
import { SalidaDelTelefono } from './estado/salida';
import { elegirAparato } from './plataforma/aparato';
import { AppOndira } from './app';
import { temaDeLaApp } from './tema/tema';
import type { AvisoDeArranque } from './pantallas/inicio/aviso-de-arranque';

export { adelantarInicio } from './app';

let raiz: Root | undefined;
let montajes = 0;
const enLaRaiz = () => (raiz ??= createRoot(document.getElementById('raiz')!));

/** Lo que se puede adelantar mientras se lee el archivo de datos: el tema de ahora. */
export function preparar(): void {
  temaDeLaApp(window.matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light');
}

/** `nativo`: lo que el arranque vio una vez (main.tsx); de aquí salen los servicios del aparato. */
export function mostrar(estado: EstadoOndira, nativo: boolean): void {
  const aparato = elegirAparato(nativo);
  const raiz = enLaRaiz();
  // La clave nueva desmonta por completo lo que hubiera (otro estado, un aviso). El dibujo va ya,
  // en esta misma tarea: esperar la vuelta del planificador de React dejaría pasar antes lo que
  // esté en la fila (respuestas de la base, de los cerrojos).
  flushSync(() =>
    raiz.render(
      <AppOndira
        key={++montajes}
        estado={estado}
        salida={new SalidaDelTelefono(aparato.salida)}
        haptica={aparato.haptica}
        botonAtras={aparato.escucharBotonAtras}
      />,
    ),
  );
}

// El aviso casi nunca se ve: llega aparte, con su botón de MUI, y no pesa en el arranque.
// Con `restaurar`, ofrece también restaurar un respaldo: el selector de archivos y, si falla, su
// mensaje en la misma pantalla.
export function mostrarAviso(
  aviso: AvisoDeArranque,
  alPulsar: () => Promise<void>,
  restaurar?: { readonly nativo: boolean; readonly con: (texto: string) => Promise<void> },
): Promise<void> {
  const pedido = ++montajes;
  const alRestaurar =
    restaurar &&
    (async (): Promise<string | undefined> => {
      try {
        const texto = await new SalidaDelTelefono(elegirAparato(restaurar.nativo).salida).elegirRespaldo();
        if (texto !== undefined) await restaurar.con(texto);
        return undefined;
      } catch (e) {
        if (e instanceof ErrorDeCaptura) return e.mensaje;
        throw e;
      }
    });
  return import('./pantallas/inicio/aviso-de-arranque').then(({ PantallaDeAviso }) => {
    // Si mientras llegaba se mostró otra cosa, manda lo más reciente.
    if (pedido !== montajes) return;
    enLaRaiz().render(<PantallaDeAviso key={aviso} aviso={aviso} alPulsar={alPulsar} alRestaurar={alRestaurar} />);
  });
}
