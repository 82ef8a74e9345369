// Con «reducir movimiento» en el teléfono nada se desliza ni se funde: en cada pantalla que se mueve
// (los fundidos de la bienvenida y de las escenas, la barra del viaje, las ondas de los botones, los
// desplegables, la perilla del reparto y los diálogos), lo que mide el navegador dura cero.
import { expect, test, type Page } from '@playwright/test';
import { arriba, crearPrimerPerfil } from './ayudas';

/** Lo que aún se mueve en la página: cada elemento con transición o animación de más de 1 ms. */
async function loQueSeMueve(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const segundos = (lista: string) => Math.max(...lista.split(',').map((t) => Number.parseFloat(t) || 0));
    const malos: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      for (const seudo of [null, '::before', '::after']) {
        const e = getComputedStyle(el, seudo);
        const transicion = segundos(e.transitionDuration) + segundos(e.transitionDelay);
        const animacion = e.animationName === 'none' ? 0 : segundos(e.animationDuration) + segundos(e.animationDelay);
        if (transicion > 0 || animacion > 0.001) {
          const nombre = el.dataset.testid ?? `${el.tagName.toLowerCase()}.${[...el.classList].slice(0, 2).join('.')}`;
          malos.push(`${nombre}${seudo ?? ''}: transición ${transicion} s, animación ${animacion} s`);
        }
      }
    }
    return malos;
  });
}

test('con movimiento reducido ninguna transición ni animación dura algo', async ({ page }) => {
  test.setTimeout(120_000);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const revisar = async (donde: string) => expect(await loQueSeMueve(page), donde).toEqual([]);

  // La bienvenida cambia de paso con un fundido.
  await page.goto('/');
  await expect(page.getByTestId('portada')).toBeVisible();
  await page.getByRole('button', { name: 'Empezar', exact: true }).click();
  await expect(page.getByText('Antes de empezar')).toBeVisible();
  await expect(page.locator('.bv-fundido')).toHaveCount(1);
  await revisar('aviso');
  await page.goto('/');

  // La barra del viaje, y un botón tocado: sin onda.
  await crearPrimerPerfil(page);
  await expect(page.getByRole('progressbar', { name: 'Avance del viaje' })).toBeVisible();
  await revisar('viaje');

  // Un diálogo, con su fondo.
  await page.getByRole('button', { name: 'Perfiles y ajustes' }).click();
  await arriba(page).getByTestId('agregar_perfil').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.locator('.MuiTouchRipple-child')).toHaveCount(0);
  await expect(page.locator('.ondira-onda:visible')).toHaveCount(0);
  await revisar('diálogo');
  await page.getByRole('dialog').getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.goBack();
  await expect(page.locator('[data-testid="pantalla"]')).toHaveCount(0);

  // Las escenas se cruzan con un fundido.
  await page.getByTestId('parada_historias').click();
  await expect(arriba(page).getByTestId('escena_situacion')).toBeVisible();
  await revisar('escenas');
  await page.goBack();

  // La perilla del reparto.
  await page.getByTestId('parada_reparto').click();
  await arriba(page).getByTestId('juego_empezar').click();
  await expect(arriba(page).getByTestId('reparto_deslizador')).toBeVisible();
  await arriba(page).getByTestId('reparto_deslizador').locator('input').focus();
  await page.keyboard.press('ArrowRight');
  await revisar('reparto');
  await page.goBack();

  // Un desplegable de la biblioteca, abierto.
  await page.getByTestId('pestana_2').click();
  await page.getByTestId('puerta_dimensiones').click();
  await arriba(page).locator('[aria-expanded="false"]').first().click();
  await expect(arriba(page).getByTestId('desplegado')).toBeVisible();
  await revisar('desplegable');
});
