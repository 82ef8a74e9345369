// El informe en pantalla: la lista de secciones (pestaña e informe de un viaje anterior) y la
// pantalla de una sección. Solo dibujan el modelo de bloques (ui/bloques.tsx).
import { Suspense, lazy, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { fechaLargaDe } from '../../comun/fechas';
import type { Emblema, Informe, Seccion } from '../../motor/informe';
import type { AccionDeBloque } from '../../motor/informe/modelo';
import { informeParaCompartir, llevaBienestar } from '../../motor/informe/compartir';
import { conOpacidad, css } from '../../tema/tema';
import { Anuncio } from '../../ui/anuncio';
import { DibujoDeBloque, altoEstimado, nivelDeTitulos } from '../../ui/bloques';
import { usePorTandas } from '../../ui/despues';
import { EmblemaDeTipo } from '../../ui/dibujos';
import { useEstado, useLeerEstado, useSalida } from '../../ui/ambitos';
import { Icono } from '../../ui/icono';
import { useCapa, useNavegador, useSenalDePantalla, useTapada } from '../../ui/navegacion';
import { primeraPorHacer, type ClaveDeEstacion } from '../../motor/estaciones';
import { intentarAbrirEstacion } from '../estaciones/abrir-estacion';
import { hacerAccion } from './accion-de-bloque';
import { PantallaDeComparacion } from './comparar';
import { DialogoDelPdf } from './dialogo-del-pdf';
import { MarcoDeEstacion, Tarjeta } from '../../ui/marco';
import { Medalla } from '../../ui/medalla';
import './informe.css';

const AVISO_SIN_TIPO =
  'Tu informe se va llenando con cada estación del viaje. Tu tipo aparece al terminar los seis espejos.';
const NO_SE_PUDO_EL_PDF = 'No se pudo armar el PDF del informe.';
const NOTA_FINAL =
  'Ondira es una herramienta para conocerte. No es un diagnóstico ni sustituye a un profesional de la salud mental.';

export function PestanaDeInforme() {
  const estado = useEstado();
  if (!estado.activo) return null;
  return (
    <div data-testid="pestana_informe" style={{ flex: 1 }}>
      <ListaDeSecciones informe={estado.informe} conEstaciones />
    </div>
  );
}

export function ListaDeSecciones({ informe, conEstaciones }: { informe: Informe; conEstaciones: boolean }) {
  const navegador = useNavegador();
  const tema = useTheme();
  const abrir = (seccion: Seccion) =>
    void navegador.empujar(<PantallaDeSeccion seccion={seccion} conEstaciones={conEstaciones} />);
  // Primero las tarjetas que llenan la pantalla (la del tipo y las secciones); las demás, el botón
  // del PDF y la nota, en cuanto esa vista se presentó.
  const altos = useMemo(
    () => [
      ALTO_DE_LAS_BARRAS,
      informe.emblema !== undefined ? ALTO_DEL_TIPO : ALTO_DEL_AVISO,
      ...informe.secciones.map(() => ALTO_DE_SECCION),
    ],
    [informe],
  );
  const montadas = Math.max(0, usePorTandas(altos) - 2);
  const completa = montadas >= informe.secciones.length;

  return (
    <div className="inf-lista">
      {informe.emblema !== undefined ? (
        <TarjetaDelTipo emblema={informe.emblema} alTocar={() => abrir(informe.seccion('tipo'))} />
      ) : (
        <Tarjeta
          fondo={conOpacidad(tema.ondira.primario, 0.08)}
          borde={conOpacidad(tema.ondira.primario, 0.2)}
          testid="informe_aviso"
        >
          <div className="inf-fila">
            <Medalla icono="auto_stories" color={tema.ondira.primario} tamano={44} lleno={false} />
            <p className="inf-aviso">{AVISO_SIN_TIPO}</p>
          </div>
        </Tarjeta>
      )}

      {informe.secciones.slice(0, montadas).map((s) => (
        <TarjetaDeSeccion key={s.clave} seccion={s} alTocar={() => abrir(s)} />
      ))}

      {completa && informe.personalidad !== undefined && <BotonDelPdf informe={informe} />}

      {completa && <p className="inf-nota">{NOTA_FINAL}</p>}
    </div>
  );
}

// Los altos de las tarjetas de la lista, en px, un poco por lo bajo (con el espacio entre ellas).
// Lo que las barras de arriba y de abajo le quitan a la pantalla.
const ALTO_DE_LAS_BARRAS = 130;
const ALTO_DEL_TIPO = 130;
const ALTO_DEL_AVISO = 100;
const ALTO_DE_SECCION = 70;
const ALTO_DE_LA_CABECERA = 56;

const Snackbar = lazy(() => import('@mui/material/Snackbar'));

/**
 * Comparte el informe en PDF. El escritor se carga con el primer toque; la pantalla sigue viva
 * mientras se arma, y un segundo toque a medio armar no abre otra hoja de compartir.
 */
function BotonDelPdf({ informe }: { informe: Informe }) {
  const salida = useSalida();
  const navegador = useNavegador();
  const senal = useSenalDePantalla();
  const armando = useRef(false);
  const [fallo, setFallo] = useState(false);
  const [visto, setVisto] = useState(false);
  // Armar el PDF toma un segundo o dos: el botón lo dice y el lector lo oye, sin perder el foco.
  const [ocupado, setOcupado] = useState(false);

  const compartir = async () => {
    if (armando.current) return;
    armando.current = true;
    try {
      // El chequeo de bienestar solo va si la persona lo elige; cancelar no comparte nada.
      let conBienestar = false;
      if (llevaBienestar(informe)) {
        const elegido = await navegador.dialogo<boolean>(<DialogoDelPdf />);
        if (elegido === undefined || senal.aborted) return;
        conBienestar = elegido;
      }
      setOcupado(true);
      const { pdfDelInforme } = await import('../../pdf_informe');
      const bytes = await pdfDelInforme(informeParaCompartir(informe, conBienestar));
      await salida.compartirPdf(bytes, 'Informe de ' + informe.nombre, 'Mi informe de Ondira');
    } catch {
      if (!senal.aborted) {
        setVisto(true);
        setFallo(true);
      }
    } finally {
      armando.current = false;
      if (!senal.aborted) setOcupado(false);
    }
  };

  return (
    <>
      <Button
        variant="contained"
        disableElevation
        data-testid="informe_compartir"
        startIcon={
          ocupado ? <CircularProgress size={18} color="inherit" aria-hidden /> : <Icono nombre="picture_as_pdf" />
        }
        onClick={() => void compartir()}
        aria-busy={ocupado}
        aria-disabled={ocupado}
        sx={{ mt: 1, minHeight: 48, borderRadius: '24px' }}
      >
        {ocupado ? 'Preparando tu PDF…' : 'Compartir mi informe en PDF'}
      </Button>
      <Anuncio testid="anuncio_del_pdf">{ocupado ? 'Preparando tu PDF…' : ''}</Anuncio>
      {visto && (
        <Suspense fallback={null}>
          <Snackbar open={fallo} autoHideDuration={4000} onClose={() => setFallo(false)} message={NO_SE_PUDO_EL_PDF} />
        </Suspense>
      )}
    </>
  );
}

function TarjetaDelTipo({ emblema, alTocar }: { emblema: Emblema; alTocar: () => void }) {
  const { tipo } = emblema;
  return (
    <Tarjeta testid="informe_tipo" alTocar={alTocar}>
      <div className="inf-fila">
        <div className="inf-tipo-emblema">
          <EmblemaDeTipo tipo={tipo} valores={emblema.valores} tamano={92} />
        </div>
        <div className="inf-tipo-textos">
          <h2 className="inf-tipo-nombre">{tipo.nombre}</h2>
          <p className="inf-tipo-linea">{emblema.linea}</p>
          <p className="inf-tipo-lema">{tipo.lema}</p>
        </div>
      </div>
    </Tarjeta>
  );
}

function TarjetaDeSeccion({ seccion, alTocar }: { seccion: Seccion; alTocar: () => void }) {
  const { ondira } = useTheme();
  const abierta = seccion.disponible;
  return (
    <Tarjeta testid={`seccion_${seccion.clave}`} alTocar={alTocar} relleno="12px 14px 12px 12px">
      {/* Diecisiete tarjetas en la pestaña: estilo fijo (informe.css). */}
      <div className="inf-seccion" data-disponible={abierta}>
        <Medalla icono={seccion.icono} color={seccion.color} tamano={44} lleno={abierta} />
        <span
          className="inf-seccion-titulo"
          // Con candado, apagada pero legible: el gris de los textos secundarios y no un velo.
          style={abierta ? undefined : { color: css(ondira.sobreSuperficieVariante) }}
        >
          {seccion.titulo}
        </span>
        <Icono
          nombre={abierta ? 'chevron_right' : 'lock_outline'}
          data-testid={abierta ? 'abrir' : 'candado'}
          // El candado dice algo: con su nombre, el lector oye que la sección sigue cerrada.
          {...(abierta ? {} : { role: 'img', 'aria-hidden': false, 'aria-label': 'con candado' })}
          color={css(ondira.sobreSuperficie, abierta ? 0.7 : 0.5)}
          style={{ flex: 'none' }}
        />
      </div>
    </Tarjeta>
  );
}

export function PantallaDeSeccion({ seccion, conEstaciones }: { seccion: Seccion; conEstaciones: boolean }) {
  const estado = useLeerEstado();
  const navegador = useNavegador();
  const capa = useCapa();
  const senal = useSenalDePantalla();

  // Las mismas funciones de un dibujo al otro: cada tanda que entra no vuelve a dibujar los bloques
  // que ya estaban.
  const acciones = useMemo(() => {
    if (!conEstaciones) return { irA: undefined, alAccion: undefined };
    const irA = async (estacion: ClaveDeEstacion) => {
      // El aviso nombra la primera estación de su grupo; se abre la primera que falta, no una ya
      // hecha que invitaría a borrar lo contestado.
      const destino = estado.activo ? primeraPorHacer(estacion, estado.datos) : estacion;
      const { abierta } = await intentarAbrirEstacion(estado, navegador, destino, senal);
      // Con "Dejarla así" nada cambió. Si la estación se abrió, la sección quedó vieja: de vuelta a
      // la lista, que ya trae el informe nuevo.
      if (abierta && !senal.aborted) capa?.cerrar();
    };
    const alAccion = async (accion: AccionDeBloque) => {
      if ((await hacerAccion(estado, navegador, accion, senal)) && !senal.aborted) capa?.cerrar();
    };
    return {
      irA: (e: ClaveDeEstacion) => void irA(e),
      alAccion: (a: AccionDeBloque) => void alAccion(a),
    };
  }, [conEstaciones, estado, navegador, capa, senal]);

  // Los bloques que llenan la primera vista entran con el toque; los demás, por tandas después.
  // La barra de arriba le quita su alto a la primera vista, como en la lista.
  const altos = useMemo(() => [ALTO_DE_LA_CABECERA, ...seccion.bloques.map(altoEstimado)], [seccion]);
  const montados = Math.max(0, usePorTandas(altos, useTapada()) - 1);

  return (
    <MarcoDeEstacion titulo={seccion.titulo} color={seccion.color}>
      <div data-testid={`bloques_${seccion.clave}`} className="inf-bloques">
        {seccion.bloques.slice(0, montados).map((b, i) => (
          <DibujoDeBloque
            key={i}
            bloque={b}
            color={seccion.color}
            nivel={nivelDeTitulos(seccion.bloques, i)}
            irA={acciones.irA}
            alAccion={acciones.alAccion}
          />
        ))}
      </div>
    </MarcoDeEstacion>
  );
}

export function PantallaDeInformeAnterior({ informe, fecha }: { informe: Informe; fecha: string }) {
  const { ondira } = useTheme();
  return (
    <MarcoDeEstacion titulo={`Informe del ${fechaLargaDe(fecha)}`} color={ondira.primario}>
      <BotonDeComparar informe={informe} fecha={fecha} />
      <ListaDeSecciones informe={informe} conEstaciones={false} />
    </MarcoDeEstacion>
  );
}

/** "Comparar con hoy", solo cuando los dos informes tienen la personalidad. */
function BotonDeComparar({ informe, fecha }: { informe: Informe; fecha: string }) {
  const estado = useEstado();
  const navegador = useNavegador();
  if (informe.personalidad === undefined || !estado.activo || estado.informe.personalidad === undefined) return null;
  return (
    <Box sx={{ px: 2, pt: 1.5 }}>
      <Button
        data-testid="informe_comparar"
        variant="outlined"
        fullWidth
        startIcon={<Icono nombre="compare_arrows" />}
        onClick={() => void navegador.empujar(<PantallaDeComparacion informe={informe} fecha={fecha} />)}
        sx={{ minHeight: 48 }}
      >
        Comparar con hoy
      </Button>
    </Box>
  );
}
