import { expect, test } from '@playwright/test';
import { crearPrimerPerfil } from './ayudas';

const CORRECTAS = [2, 0, 4, 1, 5, 3, 0, 4];

test('patrones se juega completo, marca verde y rojo, y la parada queda hecha', async ({ page }, info) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_patrones').click();
  await expect(page.getByTestId('paso_1')).toContainText(
    'Vas a ver nueve casillas que siguen una regla. Falta la última.',
  );
  await page.getByTestId('juego_empezar').click();

  const mensaje = page.getByTestId('patron_mensaje');
  const siguiente = page.getByTestId('patron_siguiente');
  for (const [n, correcta] of CORRECTAS.entries()) {
    await expect(page.getByText(`Acertijo ${n + 1} de 8`)).toBeVisible();
    await expect(mensaje).toHaveText('¿Cuál falta?');
    await expect(page.getByTestId('patron_novena')).toHaveText('?');
    // Las ocho casillas dadas se leen con las mismas palabras que las opciones; la novena, «la que falta».
    await expect(page.getByRole('img', { name: /^Renglón \d, columna \d: (Un|Una|\d|Rayas)/ })).toHaveCount(8);
    await expect(page.getByTestId('patron_novena')).toHaveAccessibleName('Renglón 3, columna 3: la que falta');
    // Sin elección no hay botón al pie.
    await expect(siguiente).toHaveCount(0);
    // Fallan el 3 y el 7: quedan seis resueltos.
    const mal = n === 2 || n === 6;
    const elegida = mal ? (correcta + 1) % 6 : correcta;
    await page.getByTestId(`opcion_${elegida}`).click();
    await expect(page.getByTestId(`opcion_${correcta}`)).toHaveAttribute('data-marca', 'correcta');
    if (mal) {
      await expect(mensaje).toHaveText(`Era la opción ${correcta + 1}, marcada en verde con ✓.`);
      await expect(page.getByTestId(`opcion_${elegida}`)).toHaveAttribute('data-marca', 'equivocada');
      // En palabras, no solo en color: cada opción dice si era la correcta o la elegida, con su marca.
      await expect(page.getByTestId(`opcion_${correcta}`)).toHaveAccessibleName(/\. correcta$/);
      await expect(page.getByTestId(`opcion_${elegida}`)).toHaveAccessibleName(/\. tu elección$/);
      await expect(page.getByTestId(`opcion_${correcta}`).getByTestId('opcion_marca')).toHaveText('✓');
      await expect(page.getByTestId(`opcion_${elegida}`).getByTestId('opcion_marca')).toHaveText('✗');
      await expect(mensaje).toBeFocused();
      await expect(page.getByTestId(`opcion_${elegida}`)).toHaveCSS('border-top-color', 'rgb(239, 68, 68)');
      // Un segundo toque, ahora en la correcta, no cambia nada.
      await page.getByTestId(`opcion_${correcta}`).dispatchEvent('click');
      await expect(mensaje).toHaveText(`Era la opción ${correcta + 1}, marcada en verde con ✓.`);
      await expect(page.getByTestId(`opcion_${elegida}`)).toHaveAttribute('data-marca', 'equivocada');
      // En palabras, no solo en color: cada opción dice si era la correcta o la elegida, con su marca.
      await expect(page.getByTestId(`opcion_${correcta}`)).toHaveAccessibleName(/\. correcta$/);
      await expect(page.getByTestId(`opcion_${elegida}`)).toHaveAccessibleName(/\. tu elección$/);
      await expect(page.getByTestId(`opcion_${correcta}`).getByTestId('opcion_marca')).toHaveText('✓');
      await expect(page.getByTestId(`opcion_${elegida}`).getByTestId('opcion_marca')).toHaveText('✗');
      await expect(mensaje).toBeFocused();
    } else {
      await expect(mensaje).toHaveText('¡Esa era!');
      await expect(page.getByTestId(`opcion_${correcta}`)).toHaveAccessibleName(/\. correcta, tu elección$/);
      await expect(page.getByTestId(`opcion_${correcta}`)).toHaveCSS('border-top-color', 'rgb(16, 185, 129)');
    }
    await expect(page.locator('[data-marca="neutra"]')).toHaveCount(mal ? 4 : 5);
    if (n === 0)
      await expect(page.getByTestId('patron_regla')).toHaveText(
        'En cada renglón la figura es la misma y va de una a tres.',
      );
    if (n === 6) {
      await page.screenshot({ path: info.outputPath('patrones-claro.png') });
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(300);
      await page.screenshot({ path: info.outputPath('patrones-oscuro.png') });
      await page.emulateMedia({ colorScheme: 'light' });
    }
    await expect(siguiente).toHaveText(n === 7 ? 'Terminar' : 'Siguiente');
    await siguiente.click();
  }

  await expect(page.getByRole('heading', { name: 'Razonamiento sólido' })).toBeVisible();
  await expect(
    page.getByText('Resolviste 6 de 8. No es una prueba de inteligencia: son ocho acertijos en un rato cualquiera.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Seguir' }).click();
  await expect(page.getByTestId('parada_patrones')).toContainText('Hecha');
  await page.reload();
  await expect(page.getByTestId('parada_patrones')).toContainText('Hecha');
});

test('las casillas se pintan nítidas según la densidad de la pantalla', async ({ page }) => {
  await crearPrimerPerfil(page);
  await page.getByTestId('parada_patrones').click();
  await page.getByTestId('juego_empezar').click();
  const lienzo = page.getByTestId('opcion_2').locator('canvas');
  const medidas = await lienzo.evaluate((el: HTMLCanvasElement) => {
    const ctx = el.getContext('2d')!;
    const { data } = ctx.getImageData(0, 0, el.width, el.height);
    let tinta = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) tinta++;
    return { w: el.width, css: el.clientWidth, dpr: window.devicePixelRatio, tinta };
  });
  expect(medidas.w).toBe(Math.round(medidas.css * medidas.dpr));
  expect(medidas.css).toBeGreaterThan(40);
  expect(medidas.tinta).toBeGreaterThan(100);
});
