import { expect, test } from '@playwright/test';
import { coloresDelJuego, ensayosDeColores } from '../src/contenido/juegos/colores';
import { crearPrimerPerfil, detenerElReloj } from './ayudas';

// Las palabras y las 26 pruebas, de la misma tabla que usa el juego.
const PALABRAS = coloresDelJuego.map((c) => c.palabra);
const ENSAYOS = ensayosDeColores;

test('colores se juega completo; los toques en la pausa no cuentan y la parada queda hecha', async ({ page }, info) => {
  await page.clock.install();
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_colores').click();
  await expect(page.getByTestId('paso_2')).toHaveText(/Toca el color de la TINTA, no lo que dice la palabra\./);
  await expect(page.getByTestId('colores_saltar')).toHaveText('No distingo bien los colores: saltar');
  await page.getByTestId('juego_empezar').click();

  for (const [i, nombre] of PALABRAS.entries()) {
    await expect(page.getByTestId(`color_${i}`)).toHaveAttribute('aria-label', nombre);
  }
  await expect(page.getByRole('button', { name: 'AMARILLO' })).toBeVisible();
  const panel = page.getByTestId('colores_panel');
  await expect(panel).toHaveCSS('background-color', 'rgb(22, 19, 45)');
  await expect(panel).toHaveCSS('border-radius', '24px');
  await expect(page.getByRole('heading', { name: 'Práctica', exact: true })).toBeVisible();
  // El panel cede el alto: los botones caben sin desplazarse.
  const abajo = await page.getByTestId('color_3').boundingBox();
  expect(abajo!.y + abajo!.height).toBeLessThanOrEqual(page.viewportSize()!.height - 16);
  await expect(page.getByTestId('color_3')).toHaveCSS('height', '68px');

  const palabra = page.getByTestId('colores_palabra');
  let pintadoAntes = '';
  for (const [n, [p, t]] of ENSAYOS.entries()) {
    await expect(palabra).toHaveText(PALABRAS[p]);
    await expect(palabra).toHaveAttribute('data-pintado', /\d/);
    const pintado = (await palabra.getAttribute('data-pintado')) ?? '';
    expect(pintado).not.toBe(pintadoAntes);
    pintadoAntes = pintado;
    if (n === 2)
      await expect(page.getByRole('heading', { name: 'Toca el color de la tinta', exact: true })).toBeVisible();
    if (n === 4) {
      await expect(palabra).toHaveCSS('color', 'rgb(34, 197, 94)');
      await page.screenshot({ path: info.outputPath('colores-claro.png') });
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(300);
      await page.screenshot({ path: info.outputPath('colores-oscuro.png') });
    }
    // El toque equivocado cae dentro de la pausa aunque la máquina vaya lenta: el reloj de la página
    // se detiene hasta después de darlo. Todos los tiempos crecen lo mismo; la lectura no cambia.
    await detenerElReloj(page);
    // La segunda práctica, mal a propósito: se guarda pero no cuenta.
    await page.getByTestId(`color_${n === 1 ? (t + 1) % 4 : t}`).click();
    if (n < ENSAYOS.length - 1) {
      // Durante la pausa el panel queda vacío y un toque equivocado no se anota.
      await expect(palabra).toHaveCount(0);
      await page.getByTestId(`color_${(t + 1) % 4}`).click();
    }
    await page.clock.resume();
  }

  await expect(page.getByText('Acertaste 24 de 24. En tu informe está lo que dice de tu atención.')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: /^(Atención de láser|Atención firme|Lo automático te gana un poco)$/ }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByTestId('parada_colores')).toContainText('Hecha');
  await page.reload();
  await expect(page.getByTestId('parada_colores')).toContainText('Hecha');
});

test('saltar colores guarda la marca y cuenta la parada como hecha', async ({ page }) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_colores').click();
  await page.getByTestId('colores_saltar').click();
  await expect(page.getByText('Juego saltado')).toBeVisible();
  await expect(page.getByText('No pasa nada: el resto de tu informe no depende de él.')).toBeVisible();
  await page.getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByTestId('parada_colores')).toContainText('Hecha');
  await page.reload();
  await expect(page.getByTestId('parada_colores')).toContainText('Hecha');
});

test('salir a media partida no guarda nada', async ({ page }) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_colores').click();
  await page.getByTestId('juego_empezar').click();
  await page.getByTestId('color_2').click();
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByTestId('parada_colores')).not.toContainText('Hecha');
  await page.reload();
  await page.getByTestId('parada_colores').click();
  await expect(page.getByTestId('juego_empezar')).toBeVisible();
});
