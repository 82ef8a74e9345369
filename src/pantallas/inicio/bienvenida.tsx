// La bienvenida: portada, aviso (una sola vez) y el primer perfil.
import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { despuesDelPrimerPintado } from '../../ui/pintado';
import { conMensaje } from '../../ui/accion';
import { useLeerEstado } from '../../ui/ambitos';
import { Logo } from '../../ui/logo';
import { MedallaDeTrazo } from '../../ui/dibujo-de-icono';
import { trazosDeArranque, type IconoDeArranque } from '../../ui/trazos-de-arranque';
import './bienvenida.css';

// Con los trazos fijos: la portada pinta sin esperar el registro entero de íconos.
function Punto({ icono, color, children }: { icono: IconoDeArranque; color: number; children: ReactNode }) {
  return (
    <div className="bv-punto">
      <MedallaDeTrazo trazo={trazosDeArranque[icono]} color={color} tamano={44} lleno={false} />
      <p>{children}</p>
    </div>
  );
}

function Marco(p: {
  children: ReactNode;
  boton: string;
  alTocar: () => void;
  ocupado?: boolean;
  testid: string;
  /** Los pasos se cambian con un fundido; el primero que se ve aparece sin él. */
  fundido: boolean;
}) {
  const caja = useRef<HTMLElement>(null);
  // Un paso nuevo es otra pantalla: el foco pasa a su título para que el lector lo lea entero (el
  // aviso «no es un diagnóstico» incluido) y el teclado siga desde ahí. El del nombre llega con sus
  // campos, un momento después.
  useLayoutEffect(() => {
    const el = caja.current;
    if (!p.fundido || !el) return;
    const enfocar = () => {
      const titulo = el.querySelector<HTMLElement>('h1');
      if (!titulo) return false;
      titulo.tabIndex = -1;
      titulo.focus({ preventScroll: true });
      return true;
    };
    if (enfocar()) return;
    const observador = new MutationObserver(() => {
      if (enfocar()) observador.disconnect();
    });
    observador.observe(el, { childList: true, subtree: true });
    return () => observador.disconnect();
  }, [p.fundido]);
  return (
    <main ref={caja} data-testid={p.testid} className={p.fundido ? 'bv-marco bv-fundido' : 'bv-marco'}>
      <div className="bv-desliza">
        <div className="bv-contenido">{p.children}</div>
      </div>
      <div className="bv-pie">
        <button type="button" className="bv-boton" disabled={p.ocupado} onClick={p.alTocar}>
          {p.boton}
        </button>
      </div>
    </main>
  );
}

// El paso del nombre lleva los campos de MUI; va aparte para que la portada pinte antes.
const cargarCampos = () => import('../ajustes/campos-de-perfil');
const CamposDelPrimerPerfil = lazy(() => cargarCampos().then((m) => ({ default: m.CamposDelPrimerPerfil })));

export function PantallaDeBienvenida() {
  const estado = useLeerEstado();
  const [paso, setPaso] = useState(() => (estado.avisoVisto ? 2 : 0));
  const [primerPaso] = useState(paso);
  const fundido = paso !== primerPaso;
  const [nombre, setNombre] = useState('');
  const [color, setColor] = useState(0);
  const [error, setError] = useState<string | undefined>();
  const [ocupado, setOcupado] = useState(false);
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    // El paso del nombre se trae en cuanto la portada está en pantalla, para tenerlo listo; no
    // antes: pedirlo agrega al documento un enlace por cada trozo, y eso atrasaría la portada.
    despuesDelPrimerPintado(() => {
      if (vivo.current) void cargarCampos().catch(() => undefined);
    });
    return () => {
      vivo.current = false;
    };
  }, []);

  if (paso === 0) {
    return (
      <Marco key="portada" testid="portada" fundido={fundido} boton="Empezar" alTocar={() => setPaso(1)}>
        <div className="bv-portada">
          <Logo className="bv-logo" lado={128} primero />
          <h1 className="bv-nombre">Ondira</h1>
          <p className="bv-lema">Tu mapa interior</p>
        </div>
        <Punto icono="hexagon" color={0xff7c3aed}>
          Descubre cuál de los 64 tipos de personalidad eres, con base en seis dimensiones.
        </Punto>
        <Punto icono="extension" color={0xff3b82f6}>
          No son puras preguntas: hay juegos, imágenes y acertijos.
        </Punto>
        <Punto icono="auto_stories" color={0xfff59e0b}>
          Un informe con tus fortalezas, tus miedos, cómo te vinculas y en qué trabajar.
        </Punto>
      </Marco>
    );
  }

  if (paso === 1) {
    const aceptar = async () => {
      setOcupado(true);
      await conMensaje(() => estado.aceptarAviso());
      if (!vivo.current) return;
      setOcupado(false);
      setPaso(2);
    };
    return (
      <Marco
        key="aviso"
        testid="aviso"
        fundido={fundido}
        boton="Entendido"
        alTocar={() => void aceptar()}
        ocupado={ocupado}
      >
        <h1 className="bv-titulo">Antes de empezar</h1>
        <Punto icono="health_and_safety" color={0xff14b8a6}>
          Es para conocerte, no para diagnosticarte. No sustituye a un psicólogo ni a un médico.
        </Punto>
        <Punto icono="lock" color={0xff7c3aed}>
          Lo que contestas se queda en tu teléfono. La app no usa internet ni pide cuenta.
        </Punto>
        <Punto icono="face" color={0xfffb7a2b}>
          Contesta como eres, no como quisieras ser. Nadie más lo va a ver, y solo así te sirve.
        </Punto>
        <Punto icono="schedule" color={0xff3b82f6}>
          El viaje completo lleva unos 40 minutos. Puedes hacerlo por partes: se guarda solo.
        </Punto>
      </Marco>
    );
  }

  const empezar = async () => {
    if (ocupado) return;
    setOcupado(true);
    const mensaje = await conMensaje(() => estado.crearPerfil(nombre, color));
    // Si se creó, la raíz ya cambió a la pantalla de inicio y esta se desmontó.
    if (!vivo.current) return;
    setOcupado(false);
    setError(mensaje);
  };

  return (
    <Marco
      key="primer_perfil"
      testid="primer_perfil"
      fundido={fundido}
      boton="Empezar mi viaje"
      alTocar={() => void empezar()}
      ocupado={ocupado}
    >
      <Suspense fallback={null}>
        <CamposDelPrimerPerfil
          nombre={nombre}
          alCambiarNombre={(v) => {
            // Al escribir, el aviso de antes ya no aplica: deja de verse en rojo.
            setNombre(v);
            setError(undefined);
          }}
          color={color}
          alElegirColor={setColor}
          error={error}
          alListo={() => void empezar()}
        />
      </Suspense>
    </Marco>
  );
}
