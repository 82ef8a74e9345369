import { expect, test, type Page } from '@playwright/test';
import type { Frase } from '../src/contenido/frase';
import { frasesDeFortalezasEnOrden } from '../src/contenido/fortalezas';
import { frasesDeMiedosEnOrden } from '../src/contenido/miedos';
import { frasesEnOrden } from '../src/contenido/rasgos';
import { viajeCompleto } from '../src/pruebas/viaje';
import { arriba, contestarEspejo, crearPrimerPerfil, sembrarPartes } from './ayudas';

async function fotoCompleta(page: Page, ruta: string) {
  // El contenido se desplaza dentro de su caja: se agranda la ventana para verlo entero.
  const alto = await page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('[data-testid="contenido"], main')].map((e) => e.scrollHeight)),
  );
  const antes = page.viewportSize()!;
  await page.setViewportSize({ width: antes.width, height: Math.min(alto + 200, 6000) });
  await page.waitForTimeout(1200);
  await page.screenshot({ path: ruta });
  await page.setViewportSize(antes);
}

test('del último espejo al informe: tipo, dimensiones y una sección pendiente', async ({ page }, info) => {
  test.setTimeout(240_000);
  await page.emulateMedia({ colorScheme: 'light' });
  await crearPrimerPerfil(page, 'Ana');

  // Un perfil nuevo: el aviso en lugar del tipo y todo con candado menos el método.
  await page.getByTestId('pestana_1').click();
  await expect(page.getByTestId('informe_aviso')).toBeVisible();
  await expect(page.locator('[data-testid^="seccion_"] [data-testid="candado"]')).toHaveCount(15);
  await page.getByTestId('pestana_0').click();

  for (let n = 1; n <= 5; n++) {
    await contestarEspejo(page, n);
    await expect(page.getByText('¡Espejo terminado!')).toBeVisible();
    await page.getByRole('button', { name: 'Seguir' }).click();
    await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  }
  await contestarEspejo(page, 6);

  await expect(page.getByRole('heading', { name: /^Eres / })).toBeVisible();
  await expect(page.getByTestId('emblema').locator('canvas')).toBeVisible();
  const codigo = (await page.getByTestId('codigo_de_tipo').textContent())!.replace('Uno de los 64 tipos · ', '');
  expect(codigo).toMatch(/^[hH][eE][xX][aA][cC][oO]$/);
  const nombreDelTipo = (await page.getByRole('heading', { name: /^Eres / }).textContent())!.replace(/^Eres una? /, '');
  await page.waitForTimeout(700);
  await page.screenshot({ path: info.outputPath('revelado.png') });
  await page.getByRole('button', { name: 'Ver mi informe' }).click();

  // La pestaña del informe, con el tipo arriba.
  await expect(page.getByRole('heading', { name: 'Tu informe' })).toBeVisible();
  const cabecera = page.getByTestId('informe_tipo');
  await expect(cabecera).toContainText(nombreDelTipo);
  await expect(cabecera).toContainText(`${codigo} · uno de los 64 tipos`);
  await expect(cabecera.locator('canvas')).toBeVisible();
  await expect(page.getByTestId('seccion_dimensiones').getByTestId('candado')).toHaveCount(0);
  await expect(page.getByTestId('seccion_miedos').getByTestId('candado')).toHaveCount(1);
  await page.getByRole('main').evaluate((e) => e.scrollTo(0, 0));
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('lista-clara.png') });

  // El emblema del saludo también lleva al informe.
  await page.getByTestId('pestana_0').click();
  await page.getByRole('main').evaluate((e) => e.scrollTo(0, 0));
  await page.screenshot({ path: info.outputPath('saludo.png') });
  await page.getByTestId('emblema_del_saludo').click();
  await expect(page.getByRole('heading', { name: 'Tu informe' })).toBeVisible();

  await cabecera.click();
  await expect(page.getByTestId('tipo_nombre')).toHaveText(nombreDelTipo);
  await expect(page.getByTestId('bloques_tipo').locator('canvas').first()).toBeVisible();
  await fotoCompleta(page, info.outputPath('tipo-clara.png'));
  await page.goBack();

  await page.getByTestId('seccion_dimensiones').click();
  const dimensiones = page.getByTestId('bloques_dimensiones');
  await expect(dimensiones.locator('canvas').first()).toBeVisible();
  await expect(dimensiones.getByRole('heading').first()).toBeVisible();
  await fotoCompleta(page, info.outputPath('dimensiones-clara.png'));
  await page.emulateMedia({ colorScheme: 'dark' });
  await fotoCompleta(page, info.outputPath('dimensiones-oscura.png'));
  await page.goBack();
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('lista-oscura.png') });
  await page.emulateMedia({ colorScheme: 'light' });

  // Una sección pendiente: su estación se abre y al cerrarla se vuelve a la lista.
  await page.getByTestId('seccion_miedos').click();
  await expect(page.getByTestId('pendiente')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: info.outputPath('pendiente.png') });
  await page.getByTestId('ir_a_miedos').click();
  await expect(page.getByText('¿Qué tanto se parece a ti?')).toBeVisible();
  await page.getByRole('button', { name: 'Atrás' }).last().click();
  await expect(page.getByText('¿Qué tanto se parece a ti?')).toHaveCount(0);
  await expect(page.getByTestId('pendiente')).toHaveCount(0);
  await expect(page.getByTestId('seccion_miedos')).toBeVisible();
});

test('cada barra muestra su valor: el relleno mide lo que dice, el punto y la raya no se salen de la pista', async ({
  page,
}) => {
  await crearPrimerPerfil(page);
  // Respuestas en los extremos, para que haya puntos tocando cada orilla y rellenos vacíos y llenos.
  const extremas = (frases: readonly Frase[], alto: (f: Frase) => boolean) =>
    Object.fromEntries(frases.map((f) => [f.clave, alto(f) === f.sentido > 0 ? 5 : 1]));
  await sembrarPartes(page, {
    ...viajeCompleto(3),
    rasgos: extremas(frasesEnOrden(), (f) => f.escala.charCodeAt(0) % 2 === 0),
    miedos: extremas(frasesDeMiedosEnOrden(), () => false),
    fortalezas: extremas(frasesDeFortalezasEnOrden(), () => true),
  });
  await page.getByTestId('pestana_1').click();
  for (const seccion of ['dimensiones', 'fortalezas', 'miedos', 'bienestar']) {
    await page.getByTestId(`seccion_${seccion}`).click();
    const bloques = arriba(page).getByTestId(`bloques_${seccion}`);
    await expect(bloques.locator('.ondira-barra-pista').first()).toBeVisible();
    // Lo que queda fuera de la primera vista entra por tandas: se espera a que estén todas.
    await page.waitForTimeout(1500);
    const faltas = await bloques.locator('.ondira-barra-pista').evaluateAll((pistas) =>
      pistas.flatMap((p) => {
        const nombre = p.getAttribute('aria-label') ?? '';
        const caja = p.getBoundingClientRect();
        const de = (clase: string) => p.querySelector(`.${clase}`)?.getBoundingClientRect();
        const [, valor] = /: (\d+) de 100/.exec(nombre) ?? [];
        const [, usual] = /lo usual, (\d+)/.exec(nombre) ?? [];
        const v = Number(valor) / 100;
        const mal: string[] = [];
        const dentro = (r: DOMRect | undefined) =>
          r !== undefined && r.left >= caja.left - 0.5 && r.right <= caja.right + 0.5;
        // Con el valor redondeado a un entero de cien, un punto de tolerancia y medio píxel.
        const cerca = (x: number, y: number) => Math.abs(x - y) <= caja.width / 100 + 0.5;
        const punto = de('ondira-barra-punto');
        const relleno = de('ondira-barra-relleno');
        if (punto) {
          if (!dentro(punto)) mal.push(`${nombre}: el punto se sale`);
          const centro = Math.min(Math.max(caja.width * v, 8), caja.width - 8);
          if (!cerca(punto.left + punto.width / 2 - caja.left, centro))
            mal.push(`${nombre}: el punto no está en su valor`);
        } else if (v > 0 && (!relleno || !cerca(relleno.width, caja.width * v)))
          mal.push(`${nombre}: el relleno no mide su valor`);
        if (usual !== undefined) {
          const raya = de('ondira-barra-referencia');
          const centro = Math.min(Math.max((caja.width * Number(usual)) / 100, 1), caja.width - 1);
          if (!dentro(raya)) mal.push(`${nombre}: la raya se sale`);
          else if (!cerca(raya!.left + raya!.width / 2 - caja.left, centro))
            mal.push(`${nombre}: la raya no está en lo usual`);
        }
        return mal;
      }),
    );
    expect(faltas).toEqual([]);
    await page.goBack();
    await expect(arriba(page)).toHaveCount(0);
  }
});
