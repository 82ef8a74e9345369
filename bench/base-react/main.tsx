// La misma página mínima sin MUI, solo React: muestra cuánto cuesta el juego de componentes.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('raiz')!).render(
  <main>
    <h1>Hola</h1>
    <button type="button">Botón</button>
  </main>,
);
if ('serviceWorker' in navigator) {
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
}
