// Ajustes: los perfiles de este teléfono y la ficha de la app.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { useTheme } from '@mui/material/styles';
import type { Perfil } from '../estado';
import { css } from '../tema';
import { useEstado } from '../ui/ambitos';
import { Icono } from '../ui/icono';
import { useCapa, useNavegador } from '../ui/navegacion';
import { conMensaje } from '../ui/accion';
import { DialogoDePerfil } from './dialogo-de-perfil';
import { Tarjeta } from '../ui/marco';
import { Avatar } from '../ui/avatar';

function Confirmar({ titulo, texto, accion }: { titulo: string; texto: string; accion: string }) {
  const capa = useCapa();
  return (
    <Dialog open onClose={() => capa?.cerrar(false)}>
      <DialogTitle>{titulo}</DialogTitle>
      <DialogContent>
        <DialogContentText>{texto}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => capa?.cerrar(false)}>Cancelar</Button>
        <Button onClick={() => capa?.cerrar(true)}>{accion}</Button>
      </DialogActions>
    </Dialog>
  );
}

function Encabezado({ children }: { children: string }) {
  const tema = useTheme();
  return (
    <Typography variant="h6" component="h2" sx={{ fontWeight: 900, color: css(tema.ondira.primario), pt: 2.5, pb: 1 }}>
      {children}
    </Typography>
  );
}

export function PantallaDeAjustes() {
  const estado = useEstado();
  const navegador = useNavegador();
  const capa = useCapa();
  const tema = useTheme();

  const borrar = async (p: Perfil) => {
    const si = await navegador.dialogo<boolean>(
      <Confirmar
        titulo={`¿Borrar a ${p.nombre}?`}
        texto="Se borran sus respuestas y sus informes. No se puede deshacer; si quieres conservarlos, guarda antes un respaldo."
        accion="Borrar"
      />,
    );
    if (si === true) await conMensaje(() => estado.borrarPerfil(p.id));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          <IconButton edge="start" aria-label="Atrás" onClick={() => capa?.cerrar()} sx={{ mr: 1 }}>
            <Icono nombre="arrow_back" />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 800 }}>
            Ajustes
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: '28px' }}>
        <Encabezado>Perfiles</Encabezado>
        <Typography variant="body2" sx={{ mb: 1.5 }}>
          Cada persona con su viaje y su informe. Todo se queda en este teléfono.
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {estado.perfiles.map((p) => {
            const enUso = p.id === estado.idActivo;
            return (
              <Tarjeta
                key={p.id}
                testid={`perfil_${p.id}`}
                alTocar={() => void conMensaje(() => estado.elegirPerfil(p.id))}
                borde={enUso ? tema.ondira.primario : undefined}
                relleno="8px 8px 8px 16px"
                margen={0}
              >
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                  <Avatar perfil={p} tamano={40} />
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography variant="subtitle1" sx={{ fontWeight: 700, overflowWrap: 'anywhere' }}>
                      {p.nombre}
                    </Typography>
                    {enUso && (
                      <Typography variant="caption" sx={{ color: css(tema.ondira.primario), fontWeight: 600 }}>
                        En uso
                      </Typography>
                    )}
                  </Box>
                  <Tooltip title="Cambiar nombre o color">
                    <IconButton
                      aria-label="Cambiar nombre o color"
                      onClick={(e) => {
                        e.stopPropagation();
                        void navegador.dialogo(<DialogoDePerfil perfil={p} />);
                      }}
                      onMouseDown={(e) => e.stopPropagation()}
                    >
                      <Icono nombre="edit" />
                    </IconButton>
                  </Tooltip>
                  <Tooltip title="Borrar">
                    <IconButton
                      aria-label="Borrar"
                      onClick={(e) => {
                        e.stopPropagation();
                        void borrar(p);
                      }}
                      onMouseDown={(e) => e.stopPropagation()}
                    >
                      <Icono nombre="delete_outline" />
                    </IconButton>
                  </Tooltip>
                </Box>
              </Tarjeta>
            );
          })}
        </Box>
        <Button
          startIcon={<Icono nombre="person_add" />}
          onClick={() => void navegador.dialogo(<DialogoDePerfil />)}
          sx={{ mt: 1 }}
        >
          Agregar un perfil
        </Button>

        <Encabezado>Acerca de</Encabezado>
        <Tarjeta relleno={16} margen={0}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 1.5 }}>
            <Box component="img" src="./assets/logo.png" alt="" sx={{ height: 56, width: 56, borderRadius: '14px' }} />
            <Box>
              <Typography variant="h6" sx={{ fontWeight: 900 }}>
                Ondira
              </Typography>
              <Typography variant="body2">Versión 1.0.0</Typography>
            </Box>
          </Box>
          <Typography variant="body2" sx={{ mb: 1 }}>
            Ondira es una herramienta para conocerte. No es un diagnóstico ni sustituye a un profesional de la salud
            mental.
          </Typography>
          <Typography variant="body2">No pide cuenta ni internet: lo que contestas se queda en tu teléfono.</Typography>
        </Tarjeta>
      </Box>
    </Box>
  );
}
