// Con la letra del navegador al doble (200 %), en el teléfono: ningún texto de las pantallas
// principales queda cortado por su caja ni se sale a lo ancho de la pantalla. Una foto clara y una
// oscura de cada pantalla quedan en la carpeta de la prueba para verlas.
import { expect, test, type Page } from '@playwright/test';
import { viajeSinBienestar } from '../src/pruebas/viaje';
import { arriba, crearPrimerPerfil, sembrarPartes } from './ayudas';

/** Lo que está cortado en la pantalla de arriba (y en la página, si algo la ensancha). */
async function cortes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Lo que aún no asoma no se maqueta (content-visibility): para medirlo se maqueta todo.
    const todo = document.createElement('style');
    todo.textContent = '* { content-visibility: visible !important; }';
    document.head.appendChild(todo);
    const malos: string[] = [];
    const nombre = (el: Element) => {
      const h = el as HTMLElement;
      const texto = (h.innerText ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      return `${h.dataset?.testid ?? el.tagName.toLowerCase()} «${texto}»`;
    };
    if (document.documentElement.scrollWidth > innerWidth) {
      malos.push(`la página mide ${document.documentElement.scrollWidth} px de ancho (la pantalla, ${innerWidth})`);
    }
    const pantallas = [...document.querySelectorAll<HTMLElement>('[data-testid="pantalla"]:not([aria-hidden])')];
    const raiz = pantallas.at(-1) ?? document.body;
    const ocultas = ['hidden', 'clip'];
    for (const el of raiz.querySelectorAll<HTMLElement>('*')) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const conTexto = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      const r = el.getBoundingClientRect();
      // Tampoco lo que es solo para el lector de pantalla: una caja de 1 × 1 recortada a propósito.
      if (r.width <= 1 || r.height <= 1) continue;
      const estilo = getComputedStyle(el);
      if (estilo.visibility === 'hidden') continue;
      // Una caja que esconde lo que no le cabe y de la que sobra texto: el texto se corta.
      const tieneTexto = conTexto || (el.innerText ?? '').trim() !== '';
      if (tieneTexto && ocultas.includes(estilo.overflowX) && el.scrollWidth > el.clientWidth + 1) {
        malos.push(`cortado a lo ancho (${el.scrollWidth} > ${el.clientWidth}): ${nombre(el)}`);
      }
      if (tieneTexto && ocultas.includes(estilo.overflowY) && el.scrollHeight > el.clientHeight + 1) {
        malos.push(`cortado a lo alto (${el.scrollHeight} > ${el.clientHeight}): ${nombre(el)}`);
      }
      // Un renglón que se sale de la pantalla, salvo dentro de una tira que se desliza de lado.
      if (conTexto && (r.right > innerWidth + 1 || r.left < -1)) {
        let enTira = false;
        for (let p = el.parentElement; p && !enTira; p = p.parentElement) {
          const ox = getComputedStyle(p).overflowX;
          enTira = (ox === 'auto' || ox === 'scroll') && p.scrollWidth > p.clientWidth;
        }
        if (!enTira)
          malos.push(`se sale de la pantalla (${Math.round(r.left)}..${Math.round(r.right)}): ${nombre(el)}`);
      }
    }
    todo.remove();
    return malos;
  });
}

test('con la letra al doble nada se corta en las pantallas principales', async ({ page }, info) => {
  test.setTimeout(300_000);
  // Antes de cada carga: también tras las recargas de sembrarPartes, y antes de que pinten los lienzos.
  await page.addInitScript(() => {
    const poner = () => {
      const estilo = document.createElement('style');
      estilo.textContent = 'html { font-size: 200% }';
      document.head.appendChild(estilo);
    };
    if (document.head) poner();
    else
      new MutationObserver((_, o) => document.head && (o.disconnect(), poner())).observe(document, {
        childList: true,
        subtree: true,
      });
  });
  const hallazgos: string[] = [];
  const ver = async (nombre: string) => {
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
    for (const esquema of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: esquema });
      await page.waitForTimeout(350);
      await page.screenshot({ path: info.outputPath(`${nombre}-${esquema === 'light' ? 'clara' : 'oscura'}.png`) });
    }
    await page.emulateMedia({ colorScheme: 'light' });
    for (const c of await cortes(page)) hallazgos.push(`${nombre}: ${c}`);
  };
  const atras = async () => {
    await page.goBack();
    await page.waitForTimeout(350);
  };
  const enArriba = (testid: string) => arriba(page).getByTestId(testid);

  // La bienvenida y el primer perfil.
  await page.goto('/');
  await expect(page.getByTestId('portada')).toBeVisible();
  await ver('portada');
  await page.getByRole('button', { name: 'Empezar', exact: true }).click();
  await expect(page.getByText('Antes de empezar')).toBeVisible();
  await ver('aviso');
  await page.getByRole('button', { name: 'Entendido' }).click();
  await page.getByTestId('campo_nombre').fill('Ana');
  await ver('primer_perfil');
  await page.getByRole('button', { name: 'Empezar mi viaje' }).click();
  await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  await ver('viaje');

  // Una estación: el espejo y la presentación de un juego.
  await page.getByTestId('parada_rasgos1').click();
  await expect(enArriba('contador')).toHaveText('1 de 16');
  await ver('espejo');
  await atras();
  await page.getByTestId('parada_globo').click();
  await expect(enArriba('juego_empezar')).toBeVisible();
  await ver('globo_presentacion');
  await atras();

  // Cada juego ya empezado, y la primera vista de las demás estaciones. Salir a la mitad no guarda.
  for (const juego of ['globo', 'miradas', 'ahora', 'patrones', 'reparto', 'colores']) {
    await page.getByTestId(`parada_${juego}`).click();
    await enArriba('juego_empezar').click();
    await page.waitForTimeout(900);
    await ver(`${juego}_jugando`);
    await atras();
  }
  for (const estacion of ['fortalezas1', 'miedos', 'historias', 'vinculos', 'valores']) {
    await page.getByTestId(`parada_${estacion}`).click();
    await ver(estacion);
    await atras();
  }

  // Ajustes.
  await page.getByTestId('avatar').click();
  await expect(arriba(page).getByRole('heading', { level: 1, name: 'Ajustes' })).toBeVisible();
  await ver('ajustes');
  await atras();

  // El informe con el viaje sembrado y sus secciones.
  await sembrarPartes(page, viajeSinBienestar(2));
  await page.getByTestId('pestana_1').click();
  await expect(page.getByTestId('pestana_informe')).toBeVisible();
  await ver('informe');
  for (const s of ['tipo', 'dimensiones', 'combinaciones', 'vinculos']) {
    const tarjeta = page.getByTestId(`seccion_${s}`);
    await expect(tarjeta).toBeVisible();
    await tarjeta.click();
    await expect(enArriba(`bloques_${s}`)).toBeVisible();
    await ver(`seccion_${s}`);
    // Los dibujos quedan más abajo: una foto de cada uno, con sus letras.
    const dibujos = arriba(page).locator('[role="img"]');
    for (let i = 0; i < (await dibujos.count()); i++) {
      if (((await dibujos.nth(i).boundingBox())?.height ?? 0) < 100) continue;
      await dibujos.nth(i).scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`seccion_${s}-dibujo${i}.png`) });
    }
    await atras();
  }

  // La biblioteca y algunas de sus puertas.
  await page.getByTestId('pestana_2').click();
  await ver('biblioteca');
  for (const puerta of ['tipos', 'dimensiones', 'fortalezas']) {
    await page.getByTestId(`puerta_${puerta}`).click();
    await ver(`biblioteca_${puerta}`);
    await atras();
  }

  await info.attach('cortes.txt', { body: hallazgos.join('\n') || 'nada cortado', contentType: 'text/plain' });
  expect(hallazgos).toEqual([]);
});

test('si la letra cambia con un dibujo abierto, sus letras se vuelven a pintar a la medida nueva', async ({ page }) => {
  await crearPrimerPerfil(page);
  await sembrarPartes(page, viajeSinBienestar(2));
  await page.getByTestId('pestana_1').click();
  await page.getByTestId('seccion_dimensiones').click();
  const huella = arriba(page).getByRole('img', { name: /^Tus seis dimensiones/ });
  await huella.scrollIntoViewIfNeeded();
  // El lienzo de fondo lleva las letras de las dimensiones.
  const fondo = huella.locator('canvas').first();
  const pintado = () => fondo.evaluate((c: HTMLCanvasElement) => c.toDataURL());
  await page.waitForTimeout(1200);
  const antes = await pintado();
  await page.evaluate(() => {
    const estilo = document.createElement('style');
    estilo.textContent = 'html { font-size: 150% }';
    document.head.appendChild(estilo);
  });
  await expect.poll(pintado).not.toBe(antes);
});
