// La raíz: ámbitos, tema que sigue al teléfono, y la pantalla de bienvenida o la de inicio.
import { lazy, Suspense, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import type { EstadoOndira, PuertoDelMotor } from './estado/estado';
import type { SalidaDelTelefono } from './estado/salida';
import { css, temaDeLaApp } from './tema/tema';
import { useBrilloDelTelefono } from './ui/brillo';
import { EstadoScope, HapticaScope, SalidaScope, sinVibracion, useEstado } from './ui/ambitos';
import type { Haptica } from './plataforma/haptica';
import { ProveedorDeNavegacion, type BotonAtras } from './ui/navegacion';
import { fallaDe, type FallaDeGuardado } from './ui/accion';
import { MENSAJE_SIN_GUARDAR } from './ui/no-se-guardo';
import { PantallaDeBienvenida } from './pantallas/inicio/bienvenida';

// La pantalla de inicio y todo lo que cuelga de ella se cargan aparte: la bienvenida pinta antes.
// El motor viaja con ella; al llegar, se conecta al estado, que desde ahí puede armar el informe.
interface Inicio {
  readonly PantallaInicio: ComponentType;
  readonly motor: PuertoDelMotor;
}
let pedidoDeInicio: Promise<Inicio> | undefined;
let inicioListo: Inicio | undefined;

/**
 * Trae la pantalla de inicio y el motor (una sola vez). El arranque lo pide en cuanto lee un perfil
 * abierto, antes de montar la app: así el primer dibujo ya es el de inicio. Si pasara por el hueco
 * vacío de un Suspense, React retiene unos 300 ms el cambio a lo que llegó, y lo dibuja a trozos.
 */
export function adelantarInicio(): Promise<Inicio> {
  pedidoDeInicio ??= Promise.all([import('./pantallas/inicio/inicio'), import('./motor/puerto')]).then(
    ([{ PantallaInicio }, { motorDeOndira }]) => (inicioListo = { PantallaInicio, motor: motorDeOndira }),
  );
  pedidoDeInicio.catch(() => (pedidoDeInicio = undefined));
  return pedidoDeInicio;
}

function cargarInicio(estado: EstadoOndira) {
  return adelantarInicio().then(({ PantallaInicio, motor }) => {
    estado.conectarMotor(motor);
    return { default: PantallaInicio };
  });
}

export { EstadoScope, SalidaScope, useEstado, useLeerEstado, useSalida } from './ui/ambitos';

/** La app sobre el estado cargado y los servicios del aparato, que le pasa la raíz (mostrar.tsx). */
export function AppOndira({
  estado,
  salida,
  haptica = sinVibracion,
  botonAtras,
}: {
  estado: EstadoOndira;
  salida: SalidaDelTelefono;
  haptica?: Haptica;
  botonAtras?: BotonAtras;
}) {
  const brillo = useBrilloDelTelefono();
  const tema = temaDeLaApp(brillo);
  // La base de la página (márgenes, caja, fuente) está fija en index.html; aquí solo los colores
  // del tema, antes de pintar. Así el arranque no arma ni inserta la hoja global de CssBaseline.
  useLayoutEffect(() => {
    const cuerpo = document.body.style;
    cuerpo.backgroundColor = tema.palette.background.default;
    cuerpo.color = tema.palette.text.primary;
    const raiz = document.documentElement.style;
    raiz.colorScheme = brillo;
    // Para las hojas fijas (la bienvenida), que no leen el tema de MUI.
    const { primary, action } = tema.palette;
    raiz.setProperty('--ondira-fondo', tema.palette.background.default);
    raiz.setProperty('--ondira-primario', primary.main);
    raiz.setProperty('--ondira-primario-oscuro', primary.dark);
    raiz.setProperty('--ondira-sobre-primario', primary.contrastText);
    raiz.setProperty('--ondira-inactivo', action.disabled);
    raiz.setProperty('--ondira-fondo-inactivo', action.disabledBackground);
    raiz.setProperty('--ondira-texto-secundario', tema.palette.text.secondary);
    raiz.setProperty('--ondira-contorno-variante', css(tema.ondira.contornoVariante));
    document
      .querySelectorAll('meta[name="theme-color"]')
      .forEach((m) => m.setAttribute('content', tema.palette.background.default));
  }, [tema, brillo]);
  return (
    <SalidaScope salida={salida}>
      <HapticaScope haptica={haptica}>
        <EstadoScope estado={estado}>
          <ThemeProvider theme={tema}>
            <Pila estado={estado} botonAtras={botonAtras} />
          </ThemeProvider>
        </EstadoScope>
      </HapticaScope>
    </SalidaScope>
  );
}

// Un perfil con PIN que se vuelve a abrir después de tanto tiempo fuera de la app pide el PIN otra vez.
const CERRAR_TRAS = 5 * 60_000;

const PantallaDeBloqueo = lazy(() =>
  import('./pantallas/ajustes/bloqueo').then((m) => ({ default: m.PantallaDeBloqueo })),
);

/**
 * La pila de pantallas, o la del perfil cerrado. Cerrar un perfil desmonta la pila entera en el
 * mismo dibujo: nada de lo que estaba abierto queda detrás ni se alcanza con atrás.
 */
function Pila({ estado, botonAtras }: { estado: EstadoOndira; botonAtras?: BotonAtras }) {
  const cerrado = useEstado().bloqueado;
  useEffect(() => {
    let desde: number | undefined;
    const alCambiar = () => {
      if (document.visibilityState === 'hidden') desde = Date.now();
      else if (desde !== undefined) {
        if (Date.now() - desde >= CERRAR_TRAS) estado.bloquear();
        desde = undefined;
      }
    };
    document.addEventListener('visibilitychange', alCambiar);
    return () => document.removeEventListener('visibilitychange', alCambiar);
  }, [estado]);
  return (
    <>
      <ProveedorDeNavegacion key={cerrado ? 'cerrado' : 'abierto'} botonAtras={botonAtras}>
        {cerrado ? (
          <Suspense fallback={null}>
            <PantallaDeBloqueo />
          </Suspense>
        ) : (
          <Raiz />
        )}
      </ProveedorDeNavegacion>
      {/* Fuera de la pila: la raíz se oculta bajo cualquier pantalla empujada, y esto no. */}
      <AvisoDeGuardado estado={estado} />
    </>
  );
}

export function Raiz() {
  const estado = useEstado();
  // Una sola carga por estado: el mismo componente en cada dibujo. Si ya llegó, va directo.
  const [PantallaInicio, yaEstaba] = useState(() => {
    if (!inicioListo) return [lazy(() => cargarInicio(estado)), false] as const;
    estado.conectarMotor(inicioListo.motor);
    return [inicioListo.PantallaInicio, true] as const;
  })[0];
  if (!estado.activo) return <PantallaDeBienvenida />;
  if (yaEstaba) return <PantallaInicio key={estado.activo.id} />;
  return (
    <Suspense fallback={null}>
      <PantallaInicio key={estado.activo.id} />
    </Suspense>
  );
}

const Snackbar = lazy(() => import('@mui/material/Snackbar'));

/**
 * Si el teléfono no deja escribir el archivo, se dice encima de cualquier pantalla; el cambio
 * sigue en memoria. Si fue porque otra pestaña tomó los datos, lo dice su propio aviso.
 */
function AvisoDeGuardado({ estado }: { estado: EstadoOndira }) {
  const [abierto, setAbierto] = useState(false);
  const [falla, setFalla] = useState<FallaDeGuardado | undefined>(undefined);
  useEffect(
    () =>
      estado.alFallarGuardado((e) => {
        if (e.deOtraPestana) return;
        setFalla(fallaDe(e));
        setAbierto(true);
      }),
    [estado],
  );
  // El mensaje se carga la primera vez que hace falta: casi nunca.
  if (falla === undefined) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        data-testid="aviso_sin_guardar"
        open={abierto}
        // Es más largo que un mensaje de cuatro segundos, y no se puede perder.
        autoHideDuration={8000}
        onClose={(_e, razon) => razon !== 'clickaway' && setAbierto(false)}
        message={MENSAJE_SIN_GUARDAR[falla]}
        sx={{ zIndex: 100000 }}
      />
    </Suspense>
  );
}
