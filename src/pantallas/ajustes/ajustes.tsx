// Ajustes: los perfiles de este teléfono, el viaje del perfil en uso con sus viajes anteriores,
// el respaldo y la ficha de la app. No guarda nada propio: todo se lee del estado en cada dibujo.
import { useState, type CSSProperties, type ReactNode } from 'react';
import Snackbar from '@mui/material/Snackbar';
import { useTheme } from '@mui/material/styles';
import type { Anterior, Perfil } from '../../estado/estado';
import { fechaLargaDe } from '../../comun/fechas';
import { VERSION } from '../../comun/version';
import { armarInforme, tipoDelViaje } from '../../motor/informe';
import { css } from '../../tema/tema';
import { useEstado, useSalida } from '../../ui/ambitos';
import { Icono } from '../../ui/icono';
import { Logo } from '../../ui/logo';
import { useNavegador, useSenalDePantalla, useTapada } from '../../ui/navegacion';
import { usePorTandas } from '../../ui/despues';
import { confirmar, confirmarBorrarPerfil } from '../../ui/confirmar';
import { conMensaje, fallaAlGuardar } from '../../ui/accion';
import { AjusteDeRecordatorio } from './ajuste-de-recordatorio';
import { coloresDeAccion, Fila } from './filas';
import { DialogoDePerfil } from './dialogo-de-perfil';
import { guardarRespaldo, restaurarRespaldo } from './respaldos';
import { PantallaDeInformeAnterior } from '../informe/informe';
import { MarcoDeEstacion, Tarjeta } from '../../ui/marco';
import { Avatar } from '../../ui/avatar';
import { Boton, BotonDeIcono } from '../../ui/boton';
import { Consejo } from '../../ui/consejo';
import '../../ui/lectura.css';
import './ajustes.css';

function Encabezado({ children }: { children: ReactNode }) {
  const tema = useTheme();
  return (
    <h2 className="ondira-ajustes-encabezado" style={{ color: css(tema.ondira.primario) }}>
      {children}
    </h2>
  );
}

// El tipo de cada viaje archivado se saca una vez: lo archivado no cambia, y puntuarlo en cada
// apertura de los ajustes costaba tanto como dibujar su fila.
const tiposArchivados = new WeakMap<Anterior['datos'], string>();

function nombreDelTipo(datos: Anterior['datos']): string {
  let nombre = tiposArchivados.get(datos);
  if (nombre === undefined) {
    nombre = tipoDelViaje(datos)?.nombre ?? 'Viaje sin terminar';
    tiposArchivados.set(datos, nombre);
  }
  return nombre;
}

/** Cinco etapas, cada una de una pantalla entera: `usePorTandas` monta una más por tarea. */
const ETAPAS = [Infinity, Infinity, Infinity, Infinity, Infinity];

/** Los informes archivados que entran con el resto de los perfiles; los demás, en la etapa siguiente. */
const ANTERIORES_EN_LA_SEGUNDA = 8;

export function PantallaDeAjustes() {
  const estado = useEstado();
  const salida = useSalida();
  const navegador = useNavegador();
  const tema = useTheme();
  const senal = useSenalDePantalla();
  // El mensaje de abajo; la cuenta hace que un mensaje repetido vuelva a mostrarse.
  const [aviso, setAviso] = useState<{ texto: string; n: number } | undefined>();
  const [abierto, setAbierto] = useState(false);
  const avisar = (texto: string) => {
    if (senal.aborted) return;
    setAviso((a) => ({ texto, n: (a?.n ?? 0) + 1 }));
    setAbierto(true);
  };

  const activo = estado.activo;
  // La primera vista lleva lo que cabe en la pantalla, contado en filas de unos 72 px: los
  // perfiles y, si queda lugar, el viaje con sus primeros informes archivados. Lo demás entra por
  // etapas, cada una en su tarea cuando la anterior ya se ve: el resto de los perfiles y los
  // primeros informes; los demás informes, el respaldo y la ficha; los consejos de los perfiles y
  // los de los informes. Todo junto era una tarea de un cuarto de segundo en un teléfono lento,
  // y un toque en ese momento esperaba.
  const etapa = usePorTandas(ETAPAS, useTapada());
  const [filas] = useState(() => Math.ceil((typeof window === 'undefined' ? 900 : window.innerHeight) / 72));
  const lugar = filas - 2 - estado.perfiles.length;
  const primera = etapa < 2;
  const perfiles = primera ? estado.perfiles.slice(0, Math.max(0, filas - 2)) : estado.perfiles;
  const conViaje = !primera || lugar > 1;
  const anteriores =
    activo &&
    (etapa >= 3
      ? activo.anteriores
      : activo.anteriores.slice(0, primera ? Math.max(0, lugar - 4) : Math.max(ANTERIORES_EN_LA_SEGUNDA, lugar - 4)));
  const conRespaldo = etapa >= 3 || lugar - (activo ? 4 + (anteriores?.length ?? 0) : 1) > 0;
  const consejosDePerfiles = etapa >= 4;
  const consejosDeInformes = etapa >= 5;

  const borrarPerfil = async (p: Perfil) => {
    const si = await confirmarBorrarPerfil(navegador, p.nombre);
    if (si) await conMensaje(() => estado.borrarPerfil(p.id));
  };

  const volverAEmpezar = async () => {
    const si = await confirmar(
      navegador,
      'Volver a empezar',
      'El informe de hoy se guarda en esta misma pantalla para que puedas compararlo, y el viaje queda en blanco.',
      '¿Volver a empezar?',
    );
    if (!si) return;
    // Si no se guardó, el mensaje de encima de todo lo dice: aquí no se da por hecho.
    if ((await fallaAlGuardar(() => estado.volverAEmpezar())) === undefined)
      avisar('Listo: el viaje empieza de nuevo.');
  };

  const borrarAnterior = async (a: Anterior) => {
    const si = await confirmar(
      navegador,
      'Borrar',
      'No se puede deshacer.',
      `¿Borrar el informe del ${fechaLargaDe(a.fecha)}?`,
    );
    // Se busca por identidad al confirmar: mientras el diálogo estaba abierto la lista pudo cambiar.
    const indice = estado.activo?.anteriores.indexOf(a) ?? -1;
    if (si && indice >= 0) await conMensaje(() => estado.borrarAnterior(indice));
  };

  // Si compartir o escribir falla, la falla sigue su camino: no tiene mensaje propio.
  const respaldar = () => guardarRespaldo(navegador, estado, salida);

  const restaurar = async () => {
    const mensaje = await restaurarRespaldo(navegador, estado, salida);
    if (mensaje !== undefined) avisar(mensaje);
  };

  return (
    // La misma barra que las demás pantallas empujadas.
    <MarcoDeEstacion titulo="Ajustes" color={tema.ondira.primario}>
      <div data-testid="ajustes" className="ondira-ajustes" style={coloresDeAccion(tema)}>
        <Encabezado>Perfiles</Encabezado>
        <p className="ondira-cuerpo-2 ondira-ajustes-nota">
          Cada persona con su viaje y su informe. Todo se queda en este teléfono.
        </p>
        <div className="ondira-perfiles">
          {perfiles.map((p) => (
            <TarjetaDePerfil
              key={p.id}
              perfil={p}
              enUso={p.id === estado.idActivo}
              alElegir={() => void conMensaje(() => estado.elegirPerfil(p.id))}
              alEditar={() => void navegador.dialogo(<DialogoDePerfil perfil={p} />)}
              alBorrar={() => void borrarPerfil(p)}
              consejos={consejosDePerfiles}
            />
          ))}
        </div>
        {conViaje && (
          <>
            {/* Como el botón de texto de MUI, con hoja fija: con un perfil entra en la primera vista. */}
            <Boton
              data-testid="agregar_perfil"
              onClick={() => void navegador.dialogo(<DialogoDePerfil />)}
              className="ondira-agregar"
              style={
                {
                  '--ondira-agregar-encima': css(tema.ondira.primario, tema.palette.action.hoverOpacity),
                } as CSSProperties
              }
            >
              <span className="ondira-agregar-icono">
                <Icono nombre="person_add" />
              </span>
              Agregar un perfil
            </Boton>

            {activo && (
              <>
                <Encabezado>El viaje de {activo.nombre}</Encabezado>
                <ul className="ondira-lista" data-testid="viaje">
                  <Fila
                    testid="volver_a_empezar"
                    icono="restart_alt"
                    titulo="Volver a empezar"
                    subtitulo="Guarda el informe de hoy para comparar y deja el viaje en blanco."
                    deshabilitada={activo.datos.size === 0}
                    alTocar={() => void volverAEmpezar()}
                  />
                  <AjusteDeRecordatorio estado={estado} salida={salida} avisar={avisar} />
                  {anteriores?.map((a, i) => {
                    // El informe se arma al tocarlo; para la lista basta el nombre del tipo.
                    const abrir = () => {
                      // Su gráfica de bienestar lee también los chequeos de los viajes más viejos.
                      const mas = activo.anteriores.slice(i + 1).map((x) => x.datos);
                      const informe = armarInforme(activo.nombre, a.datos, mas);
                      void navegador.empujar(<PantallaDeInformeAnterior informe={informe} fecha={a.fecha} />);
                    };
                    const fecha = fechaLargaDe(a.fecha);
                    return (
                      <Fila
                        // Los nuevos entran arriba: contar desde el más viejo mantiene la clave.
                        key={activo.anteriores.length - i}
                        testidDeFila="anterior"
                        icono="history"
                        titulo={`Informe del ${fecha}`}
                        subtitulo={nombreDelTipo(a.datos)}
                        alTocar={abrir}
                        accion={
                          <Consejo titulo="Borrar" listo={consejosDeInformes}>
                            {/* Hay un botón por informe: el nombre dice cuál borra. */}
                            <BotonDeIcono
                              className="ondira-a-la-orilla"
                              aria-label={`Borrar el informe del ${fecha}`}
                              onClick={() => void borrarAnterior(a)}
                            >
                              <Icono nombre="delete_outline" />
                            </BotonDeIcono>
                          </Consejo>
                        }
                      />
                    );
                  })}
                </ul>
              </>
            )}
          </>
        )}
        {conRespaldo && (
          <>
            <Encabezado>Respaldo</Encabezado>
            <p className="ondira-cuerpo-2 ondira-ajustes-nota-corta">
              El respaldo es un archivo con todos los perfiles y sus respuestas. Guárdalo donde tú quieras: es tan
              privado como lo que contestaste.
            </p>
            <ul className="ondira-lista">
              <Fila
                testid="guardar_respaldo"
                icono="upload_file"
                titulo="Guardar un respaldo"
                deshabilitada={estado.perfiles.length === 0}
                alTocar={() => void respaldar()}
              />
              <Fila
                testid="restaurar_respaldo"
                icono="download"
                titulo="Restaurar un respaldo"
                subtitulo="Reemplaza todo lo que hay en este teléfono."
                alTocar={() => void restaurar()}
              />
            </ul>

            <Encabezado>Acerca de</Encabezado>
            <Tarjeta relleno={16} margen={0}>
              <div className="ondira-acerca">
                <Logo lado={56} style={{ borderRadius: 14, flex: 'none' }} />
                <div>
                  <p className="ondira-acerca-nombre">Ondira</p>
                  <p className="ondira-cuerpo-2">{`Versión ${VERSION}`}</p>
                </div>
              </div>
              <p className="ondira-cuerpo-2 ondira-ajustes-nota-corta">
                Ondira es una herramienta para conocerte. No es un diagnóstico ni sustituye a un profesional de la salud
                mental.
              </p>
              <p className="ondira-cuerpo-2">No pide cuenta ni internet: lo que contestas se queda en tu teléfono.</p>
            </Tarjeta>
          </>
        )}
      </div>
      {/* Se monta con el primer mensaje: cerrado, el aviso también se armaba al abrir la pantalla. */}
      {aviso && (
        <Snackbar
          key={aviso.n}
          open={abierto}
          autoHideDuration={4000}
          onClose={(_e, razon) => {
            if (razon !== 'clickaway') setAbierto(false);
          }}
          message={aviso.texto}
        />
      )}
    </MarcoDeEstacion>
  );
}

/**
 * La tarjeta de un perfil. Elegirlo es un botón y editar y borrar son otros dos, uno al lado del
 * otro dentro de la tarjeta: un botón no puede llevar otro botón adentro.
 */
function TarjetaDePerfil({
  perfil,
  enUso,
  alElegir,
  alEditar,
  alBorrar,
  consejos,
}: {
  perfil: Perfil;
  enUso: boolean;
  alElegir: () => void;
  alEditar: () => void;
  alBorrar: () => void;
  /** La pantalla ya se presentó: los botones llevan su consejo. */
  consejos: boolean;
}) {
  const tema = useTheme();
  // Elementos simples con hoja fija (ajustes.css): hay una tarjeta por perfil, y con doce perfiles
  // armar el estilo de cada pieza era lo que más tardaba en abrirse la pantalla.
  return (
    <Tarjeta testid={`perfil_${perfil.id}`} borde={enUso ? tema.ondira.primario : undefined} relleno={0} margen={0}>
      <div className="ondira-perfil">
        <Boton onClick={alElegir} aria-current={enUso ? 'true' : undefined} className="ondira-perfil-elegir">
          <Avatar perfil={perfil} tamano={40} />
          <div className="ondira-perfil-nombres">
            <span className="ondira-perfil-nombre">{perfil.nombre}</span>
            {enUso && (
              <span className="ondira-perfil-en-uso" style={{ color: css(tema.ondira.primario) }}>
                En uso
              </span>
            )}
          </div>
        </Boton>
        <div className="ondira-perfil-botones">
          <Consejo titulo="Cambiar nombre o color" listo={consejos}>
            <BotonDeIcono aria-label={`Cambiar nombre o color de ${perfil.nombre}`} onClick={alEditar}>
              <Icono nombre="edit" />
            </BotonDeIcono>
          </Consejo>
          <Consejo titulo="Borrar" listo={consejos}>
            <BotonDeIcono aria-label={`Borrar a ${perfil.nombre}`} onClick={alBorrar}>
              <Icono nombre="delete_outline" />
            </BotonDeIcono>
          </Consejo>
        </div>
      </div>
    </Tarjeta>
  );
}
