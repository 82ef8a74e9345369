// Accesibilidad de todas las pantallas en Chromium: axe con las reglas de WCAG 2.2 AA, en claro y
// en oscuro, de la bienvenida a la ayuda. Una sola pasada que junta las faltas de cada pantalla y
// las muestra todas al final, para que un arreglo de colores se vea de una vez en toda la app.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { viajeSinBienestar } from '../src/pruebas/viaje';
import { arriba, sembrarPartes } from './ayudas';

const REGLAS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const REGLAS_DE_ORDEN = ['region', 'heading-order'];

/**
 * Los controles a la vista cuya área de toque mide menos de 48 × 48. El área puede salirse de la
 * caja (el círculo chico de la escala la agranda con un seudoelemento): se prueba tocando.
 */
async function objetivosChicos(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input:not([type="hidden"]), [role="button"], [role="radio"], [role="slider"], [role="checkbox"]';
    const chicos: string[] = [];
    for (const control of document.querySelectorAll<HTMLElement>(selector)) {
      if (control.closest('[inert], [aria-hidden="true"]') || (control as HTMLButtonElement).disabled) continue;
      // La perilla de una barra deslizable es lo que se toca, no su entrada escondida.
      const el = control.closest<HTMLElement>('.MuiSlider-thumb') ?? control;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      // Solo lo que se ve entero: lo que está bajo la barra o fuera de la pantalla no se toca.
      if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) continue;
      if (r.width >= 47.5 && r.height >= 47.5) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const dentro = [
        [cx - 23.5, cy],
        [cx + 23.5, cy],
        [cx, cy - 23.5],
        [cx, cy + 23.5],
      ].every(([x, y]) => {
        const e = document.elementFromPoint(x, y);
        return e !== null && (e === el || el.contains(e));
      });
      if (!dentro) {
        const nombre = (control.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
        chicos.push(
          `${el.dataset.testid ?? el.tagName.toLowerCase()} «${nombre}» ${Math.round(r.width)}×${Math.round(r.height)}`,
        );
      }
    }
    return chicos;
  });
}

/** Las faltas graves o críticas de lo que se ve, en los dos esquemas; una foto de cada uno. */
async function revisar(page: Page, nombre: string, faltas: Map<string, string[]>, foto: (n: string) => string) {
  const suyas: string[] = [];
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    // Las tarjetas y botones cambian de color con una transición: que termine antes de medir.
    await page.waitForTimeout(450);
    await page.screenshot({ path: foto(`${nombre}-${esquema === 'light' ? 'clara' : 'oscura'}.png`) });
    const r = await new AxeBuilder({ page }).withTags(REGLAS).analyze();
    for (const v of r.violations) {
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      for (const n of v.nodes) suyas.push(`${esquema} ${v.id}: ${n.target.join(' ')} — ${n.failureSummary ?? ''}`);
    }
    // Dos de buenas prácticas, moderadas para axe, que el lector de pantalla sí nota: todo dentro
    // de una región (para saltar entre ellas) y encabezados sin niveles de más.
    const orden = await new AxeBuilder({ page }).withRules(REGLAS_DE_ORDEN).analyze();
    for (const v of orden.violations)
      for (const n of v.nodes) suyas.push(`${esquema} ${v.id}: ${n.target.join(' ')} — ${n.failureSummary ?? ''}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  for (const o of await objetivosChicos(page)) suyas.push(`toque de menos de 48 px: ${o}`);
  faltas.set(nombre, suyas);
  console.log(`${nombre}: ${suyas.length === 0 ? 'sin faltas' : `\n  ${suyas.join('\n  ')}`}`);
}

const enArriba = (page: Page, testid: string) => arriba(page).getByTestId(testid);

/** Atrás del sistema: cierra la pantalla de arriba, también las que no tienen flecha. */
async function atras(page: Page) {
  await page.goBack();
  await page.waitForTimeout(350);
}

test('ninguna pantalla tiene faltas graves de accesibilidad, en claro ni en oscuro', async ({ page }, info) => {
  test.setTimeout(600_000);
  const faltas = new Map<string, string[]>();
  const foto = (n: string) => info.outputPath(n);
  const ver = (nombre: string) => revisar(page, nombre, faltas, foto);

  // Bienvenida.
  await page.goto('/');
  await expect(page.getByTestId('portada')).toBeVisible();
  await ver('portada');
  await page.getByRole('button', { name: 'Empezar', exact: true }).click();
  await expect(page.getByText('Antes de empezar')).toBeVisible();
  await ver('aviso');
  await page.getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByText('¿Cómo te llamas?')).toBeVisible();
  await ver('primer_perfil');
  await page.getByTestId('campo_nombre').fill('Ana');
  await page.getByRole('button', { name: 'Empezar mi viaje' }).click();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();

  // El viaje recién empezado, el informe con candados, ajustes.
  await ver('viaje');
  await page.getByTestId('pestana_1').click();
  await ver('informe_con_candados');
  await page.getByTestId('pestana_0').click();
  await page.getByTestId('avatar').click();
  await expect(arriba(page).getByRole('heading', { level: 1, name: 'Ajustes' })).toBeVisible();
  await ver('ajustes');
  await atras(page);

  // Un espejo: la frase y la calificación elegida.
  await page.getByTestId('parada_rasgos1').click();
  await expect(enArriba(page, 'contador')).toHaveText('1 de 16');
  await ver('espejo');
  await enArriba(page, 'calificacion_4').click();
  await expect(enArriba(page, 'contador')).toHaveText('2 de 16');
  await enArriba(page, 'calificacion_2').click();
  await expect(enArriba(page, 'contador')).toHaveText('3 de 16');
  await page.getByRole('button', { name: 'Anterior' }).click();
  await expect(enArriba(page, 'contador')).toHaveText('2 de 16');
  await ver('espejo_con_respuesta');
  await atras(page);
  await ver('viaje_empezado');

  // Los seis juegos: la presentación y un ensayo.
  for (const juego of ['globo', 'ahora', 'colores', 'patrones', 'reparto', 'miradas']) {
    await page.getByTestId(`parada_${juego}`).click();
    await expect(enArriba(page, 'juego_empezar')).toBeVisible();
    await ver(`${juego}_presentacion`);
    await enArriba(page, 'juego_empezar').click();
    await page.waitForTimeout(400);
    if (juego === 'globo') await enArriba(page, 'globo_soplar').click();
    if (juego === 'patrones') await enArriba(page, 'opcion_0').click();
    await ver(`${juego}_ensayo`);
    await atras(page);
  }

  // La pantalla de terminado: «Ahora o después» es la más corta.
  await page.getByTestId('parada_ahora').click();
  await enArriba(page, 'juego_empezar').click();
  for (let i = 0; i < 5; i++) await enArriba(page, 'ahora_hoy').click();
  await expect(arriba(page).getByRole('button', { name: 'Seguir' })).toBeVisible();
  await page.waitForTimeout(600);
  await ver('terminado');
  await arriba(page).getByRole('button', { name: 'Seguir' }).click();

  // Bienestar: la presentación, una pregunta y la pantalla de apoyo.
  await page.getByTestId('parada_bienestar').click();
  await expect(enArriba(page, 'bienestar_empezar')).toBeVisible();
  await ver('bienestar_presentacion');
  await enArriba(page, 'bienestar_empezar').click();
  await expect(enArriba(page, 'paso_titulo')).toHaveText('BIENESTAR');
  await ver('bienestar_pregunta');
  const contestar = async (v: number) => {
    await enArriba(page, `opcion_${v}`).click();
    await expect(enArriba(page, 'pregunta_saliente')).toHaveCount(0);
  };
  for (let i = 0; i < 13; i++) await contestar(i < 8 ? 2 : 0);
  await enArriba(page, 'opcion_1').click();
  await expect(enArriba(page, 'pantalla_de_apoyo')).toBeVisible();
  await ver('bienestar_apoyo');
  await atras(page);

  // Con el viaje sembrado: valores, historias, el informe entero y una sección con dibujos.
  const { valores: _v, historias: _h, ...resto } = viajeSinBienestar(2);
  await sembrarPartes(page, resto);
  await ver('viaje_casi_completo');
  await page.getByTestId('parada_historias').click();
  await expect(enArriba(page, 'escena_situacion')).toBeVisible();
  await ver('historias');
  await atras(page);
  await page.getByTestId('parada_valores').click();
  await expect(enArriba(page, 'valores_boton')).toBeVisible();
  for (const c of ['libertad', 'aventura']) await enArriba(page, `valor_${c}`).click();
  await ver('valores');
  await atras(page);

  await page.getByTestId('pestana_1').click();
  await expect(page.getByTestId('pestana_informe')).toBeVisible();
  await ver('informe');
  for (const s of ['tipo', 'dimensiones', 'combinaciones', 'vinculos', 'decisiones']) {
    const tarjeta = page.getByTestId(`seccion_${s}`);
    if ((await tarjeta.count()) === 0) continue;
    await tarjeta.click();
    await expect(enArriba(page, `bloques_${s}`)).toBeVisible();
    await ver(`seccion_${s}`);
    await atras(page);
  }

  // La biblioteca y sus seis puertas.
  await page.getByTestId('pestana_2').click();
  await ver('biblioteca');
  for (const puerta of ['tipos', 'dimensiones', 'fortalezas', 'enciclopedia', 'mitos', 'ayuda']) {
    await page.getByTestId(`puerta_${puerta}`).click();
    await page.waitForTimeout(400);
    await ver(`biblioteca_${puerta}`);
    await atras(page);
  }

  const resumen = [...faltas].map(([p, f]) => `${p}: ${f.length === 0 ? 'sin faltas' : `\n  ${f.join('\n  ')}`}`);
  await info.attach('faltas.txt', { body: resumen.join('\n'), contentType: 'text/plain' });
  expect([...faltas].filter(([, f]) => f.length > 0).map(([p, f]) => `${p}:\n  ${f.join('\n  ')}`)).toEqual([]);
});
