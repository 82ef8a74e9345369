// Lo que se ve en vez de la app cuando no puede trabajar con los datos: otra pestaña los tiene,
// o el navegador no deja guardar nada. En los dos casos no se escribe nada.
import { useState } from 'react';
import Button from '@mui/material/Button';
import { ThemeProvider } from '@mui/material/styles';
import { temaDeLaApp } from '../../tema/tema';
import { useBrilloDelTelefono } from '../../ui/brillo';
import { Medalla } from '../../ui/medalla';

/**
 * Shows a full-page notice with a main button and, if the caller passes alRestaurar, a second one
 * to restore a backup. The aviso value picks the icon and wording from textos, while the actions
 * themselves come from the caller. Both buttons share one busy flag, so while either action is
 * pending neither can be pressed. A message returned by the restore is shown as an alert under the
 * buttons.
 */
export const AvisoDeArranque = { otraPestana: 'otraPestana', sinAlmacen: 'sinAlmacen' } as const;
/**
 * The union of the object's values, under the same name as the object. A new value also needs its
 * entry in textos, which is indexed by it.
 */
export type AvisoDeArranque = (typeof AvisoDeArranque)[keyof typeof AvisoDeArranque];

const textos = {
  otraPestana: {
    icono: 'phone_android',
    titulo: 'Ondira está abierta en otra pestaña',
    texto:
      'Para que tus respuestas no se pisen, Ondira trabaja en una sola pestaña a la vez. Puedes seguir aquí: la otra pestaña dejará de guardar.',
    boton: 'Usar aquí',
  },
  sinAlmacen: {
    icono: 'lock_outline',
    titulo: 'Por ahora no podemos guardar nada en este teléfono',
    texto:
      'El navegador no está dejando que Ondira guarde tus respuestas (pasa a veces en una ventana privada, con el almacenamiento lleno o bloqueado). No se escribió nada, y lo que tenías guardado sigue donde estaba.',
    boton: 'Intentar de nuevo',
  },
} as const;

export function PantallaDeAviso({
  aviso,
  alPulsar,
  alRestaurar,
}: {
  aviso: AvisoDeArranque;
  alPulsar: () => Promise<void>;
  /** Restaurar un respaldo en lugar de lo que no se pudo leer; devuelve el mensaje si falló. */
  alRestaurar?: () => Promise<string | undefined>;
}) {
  // Replaces the app on screen, so it builds its own theme from the phone's brightness and
  // provides it to the MUI buttons.
  const tema = temaDeLaApp(useBrilloDelTelefono());
  const [ocupado, setOcupado] = useState(false);
  // undefined means there is nothing to report, and the alert paragraph isn't rendered.
  const [mensaje, setMensaje] = useState<string | undefined>(undefined);
  const t = textos[aviso];
  return (
    <ThemeProvider theme={tema}>
      <main
        data-testid={`aviso_${aviso}`}
        style={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 20,
          padding: '32px 28px',
          textAlign: 'center',
          background: tema.palette.background.default,
          color: tema.palette.text.primary,
        }}
      >
        <Medalla icono={t.icono} color={0xff7c3aed} tamano={72} lleno={false} />
        <h1 style={{ margin: 0, fontSize: '1.5rem', fontWeight: 800, lineHeight: 1.25 }}>{t.titulo}</h1>
        <p style={{ margin: 0, maxWidth: 420, color: tema.palette.text.secondary }}>{t.texto}</p>
        <Button
          variant="contained"
          size="large"
          disabled={ocupado}
          onClick={() => {
            setOcupado(true);
            // finally re-enables the buttons whether the action succeeded or failed, so a notice
            // that stays on screen can be tried again.
            void alPulsar().finally(() => setOcupado(false));
          }}
          sx={{ mt: 1, minWidth: 200, borderRadius: 99 }}
        >
          {t.boton}
        </Button>
        {alRestaurar && (
          <Button
            variant="text"
            size="large"
            disabled={ocupado}
            onClick={() => {
              setOcupado(true);
              // Removes the previous alert before retrying, so an old failure isn't shown during
              // the new attempt and a repeated message is inserted afresh.
              setMensaje(undefined);
              // The resolved value goes straight to setMensaje: a string becomes the alert, and
              // undefined leaves none.
              void alRestaurar()
                .then(setMensaje)
                .finally(() => setOcupado(false));
            }}
            sx={{ minWidth: 200, borderRadius: 99 }}
          >
            Restaurar un respaldo
          </Button>
        )}
        {mensaje !== undefined && (
          <p role="alert" style={{ margin: 0, maxWidth: 420, fontWeight: 600 }}>
            {mensaje}
          </p>
        )}
      </main>
    </ThemeProvider>
  );
}
