import { expect, test, type Page } from '@playwright/test';
import { arriba, crearPrimerPerfil, leerArchivoDeDatos, sembrarPartes } from './ayudas';

async function contestarEstacion(page: Page, cuantas: number, total = 16, desde = 1, base = 0) {
  for (let i = desde; i < desde + cuantas; i++) {
    await expect(arriba(page).getByTestId('contador')).toHaveText(`${i} de ${total}`);
    await arriba(page)
      .getByTestId(`calificacion_${((i + base) % 5) + 1}`)
      .click();
  }
}

const partes = async (page: Page) => (await leerArchivoDeDatos(page))!.perfiles[0].datos;

test('una estación hecha pregunta antes de repetirse, y repetirla no borra nada hasta terminar', async ({ page }) => {
  await crearPrimerPerfil(page);

  // A media estación, la tarjeta dice dónde te quedaste y el anillo muestra el avance.
  await page.getByTestId('siguiente').click();
  await contestarEstacion(page, 8);
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByTestId('siguiente')).toContainText('SIGUE DONDE TE QUEDASTE');
  await expect(page.getByTestId('anillo_rasgos1')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('anillo_rasgos1')).toBeVisible();
  await page.getByTestId('siguiente').click();
  await contestarEstacion(page, 8, 16, 9);
  await expect(page.getByText('¡Espejo terminado!')).toBeVisible();
  await expect(page.getByText('Tu retrato se va armando. Faltan 5 espejos para revelar tu tipo.')).toBeVisible();
  await page.getByRole('button', { name: 'Seguir' }).click();

  const parada = page.getByTestId('parada_rasgos1');
  await expect(parada).toContainText('Hecha');
  await expect(page.getByTestId('siguiente')).toContainText('El globo');
  await expect(page.getByTestId('linea_de_avance')).toHaveText('6 % del viaje · faltan unos 38 minutos');
  const antes = (await partes(page)).rasgos as Record<string, number>;
  expect(Object.keys(antes)).toHaveLength(16);

  // Dejarla así: no se abre nada.
  await parada.click();
  const dialogo = page.getByRole('dialog');
  await expect(dialogo).toContainText(
    'Ya hiciste esta estación. Si la repites, lo que contestes reemplaza lo de antes cuando llegues al final, y tu informe cambia. Si la dejas a medias, todo se queda como estaba.',
  );
  await page.getByRole('button', { name: 'Dejarla así' }).click();
  await expect(dialogo).toHaveCount(0);
  await expect(page.getByTestId('contador')).toHaveCount(0);

  // Atrás cierra el diálogo como descartado.
  await parada.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(parada).toContainText('Hecha');

  // Repetirla empieza en la primera frase sin calificación; salir a medias deja todo como estaba.
  await parada.click();
  await page.getByRole('button', { name: 'Repetirla' }).click();
  await expect(arriba(page).getByTestId('contador')).toHaveText('1 de 16');
  await expect(arriba(page).locator('[aria-pressed="true"]')).toHaveCount(0);
  await contestarEstacion(page, 5, 16, 1, 2);
  await page.goBack();
  await expect(parada).toContainText('Hecha');
  await expect(page.getByTestId('linea_de_avance')).toHaveText('6 % del viaje · faltan unos 38 minutos');
  expect((await partes(page)).rasgos).toEqual(antes);
  await page.reload();
  await expect(parada).toContainText('Hecha');

  // Hasta el final: las dieciséis nuevas reemplazan a las de antes, de una vez.
  await parada.click();
  await page.getByRole('button', { name: 'Repetirla' }).click();
  await contestarEstacion(page, 16, 16, 1, 2);
  await expect(page.getByText('¡Espejo terminado!')).toBeVisible();
  const despues = (await partes(page)).rasgos as Record<string, number>;
  expect(Object.keys(despues).sort()).toEqual(Object.keys(antes).sort());
  expect(despues).not.toEqual(antes);
});

test('repetir «Cómo estás hoy» y salir a medias deja el chequeo de antes en el informe y en el viaje', async ({
  page,
}) => {
  await crearPrimerPerfil(page);
  const chequeo = {
    oms5: [2, 2, 2, 2, 2],
    phq9: [1, 1, 1, 1, 0, 0, 0, 0, 0],
    gad7: [0, 0, 0, 0, 0, 0, 0],
    dificultad: 0,
    termometro: Object.fromEntries(
      ['sueno', 'estres', 'atencion', 'comida', 'consumo', 'vueltas', 'pantallas', 'compania'].map((k) => [k, [0, 0]]),
    ),
  };
  await sembrarPartes(page, { bienestar: chequeo });
  const parada = page.getByTestId('parada_bienestar');
  await expect(parada).toContainText('Hecha');

  await parada.click();
  await expect(page.getByRole('dialog')).toContainText(
    'Ya hiciste este chequeo. Si lo repites, el nuevo se guarda con su fecha junto a los de antes, y tu informe toma el más reciente. Si lo dejas a medias, todo se queda como estaba.',
  );
  await page.getByRole('button', { name: 'Repetirla' }).click();
  await arriba(page).getByTestId('bienestar_empezar').click();
  for (let i = 0; i < 7; i++) {
    await arriba(page).getByTestId('opcion_0').click();
    await expect(arriba(page).getByTestId('pregunta_saliente')).toHaveCount(0);
  }
  await page.goBack();
  await expect(parada).toContainText('Hecha');
  expect((await partes(page)).bienestar).toEqual(chequeo);
  expect((await partes(page)).chequeos).toBeUndefined();

  await page.getByTestId('pestana_1').click();
  await page.getByTestId('seccion_bienestar').click();
  await expect(arriba(page).getByTestId('contenido')).toContainText('Índice OMS-5: 40 de 100');
});
