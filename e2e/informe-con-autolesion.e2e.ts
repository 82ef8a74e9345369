// Con el noveno reactivo del PHQ-9 marcado y un ánimo bajo en total, el informe no lo resta:
// «Cómo estás hoy» no dice «Sin señales» y el plan pide hablar hoy. Y al compartir, el chequeo
// solo va en el PDF si la persona lo elige.
import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { areas } from '../src/contenido/bienestar';
import { viajeSinBienestar } from '../src/pruebas/viaje';
import { arriba, crearPrimerPerfil, sembrarPartes } from './ayudas';

const bienestar = {
  oms5: [3, 3, 3, 3, 3],
  phq9: [0, 0, 0, 0, 0, 0, 0, 0, 1],
  gad7: [0, 0, 0, 0, 0, 0, 0],
  termometro: Object.fromEntries(areas.map((a) => [a.clave, [0, 0]])),
};

async function fotos(page: Page, nombre: string, info: { outputPath: (n: string) => string }) {
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath(`${nombre}-${esquema}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

async function compartir(page: Page, conBienestar: boolean, ruta: string): Promise<string> {
  await page.getByTestId('informe_compartir').click();
  const dialogo = page.getByTestId('dialogo_pdf');
  await expect(dialogo).toBeVisible();
  const llave = dialogo.getByTestId('pdf_con_bienestar');
  await expect(llave).not.toBeChecked();
  if (conBienestar) await llave.check();
  const descarga = page.waitForEvent('download');
  await dialogo.getByTestId('pdf_compartir').click();
  await (await descarga).saveAs(ruta);
  await expect(dialogo).toHaveCount(0);
  return execFileSync('pdftotext', ['-layout', ruta, '-'], { encoding: 'utf8' });
}

test('autolesión marcada con total bajo: el informe y el plan no la restan, y el PDF la lleva solo si se elige', async ({
  page,
}, info) => {
  test.setTimeout(180_000);
  await page.addInitScript(() => delete (Navigator.prototype as Partial<Navigator>).canShare);
  await crearPrimerPerfil(page, 'Ana');
  await sembrarPartes(page, { ...viajeSinBienestar(), bienestar });
  await page.getByTestId('pestana_1').click();

  await page.getByTestId('seccion_bienestar').click();
  const seccion = arriba(page).getByTestId('bloques_bienestar');
  await expect(seccion.getByText('Gracias por contestar con honestidad')).toBeVisible();
  await expect(seccion.getByText('Ánimo · Pide atención hoy')).toBeVisible();
  await expect(seccion.getByText(/^Lo que marcaste en la última pregunta pesa más que cualquier total/)).toBeVisible();
  await expect(seccion.getByText(/Sin señales — |no muestran señales de ánimo bajo/)).toHaveCount(0);
  await seccion.getByText('Ánimo · Pide atención hoy').scrollIntoViewIfNeeded();
  await fotos(page, 'bienestar', info);
  await page.goBack();

  await page.getByTestId('seccion_plan').click();
  const plan = arriba(page).getByTestId('bloques_plan');
  await expect(plan.getByText('1. Cuidar tu bienestar ahora')).toBeVisible();
  await expect(plan.getByText(/^Hoy mismo, platica .*Línea de la Vida \(800 911 2000\)/)).toBeVisible();
  await expect(plan.getByText(/^Hoy, antes que cualquier otra cosa/)).toBeVisible();
  await expect(plan.getByText(/esta semana/)).toHaveCount(0);
  await fotos(page, 'plan', info);
  await page.goBack();

  // Por omisión el PDF sale sin «Cómo estás hoy»; lo demás va igual.
  const sin = await compartir(page, false, info.outputPath('sin-bienestar.pdf'));
  expect(sin).toContain('Tus seis dimensiones');
  expect(sin).toContain('En qué trabajar');
  // El título de la sección va en su propio renglón; otras secciones pueden nombrar la estación.
  expect(sin).not.toMatch(/^\s*Cómo estás hoy\s*$/m);
  expect(sin).not.toContain('Gracias por contestar con honestidad');
  expect(sin).not.toContain('PHQ-9: 1 de 27');

  // Cancelar no comparte nada.
  await page.getByTestId('informe_compartir').click();
  await fotos(page, 'dialogo-pdf', info);
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByTestId('dialogo_pdf')).toHaveCount(0);

  const con = await compartir(page, true, info.outputPath('con-bienestar.pdf'));
  expect(con).toMatch(/^\s*Cómo estás hoy\s*$/m);
  expect(con).toContain('Gracias por contestar con honestidad');
  expect(con).toContain('Ánimo · Pide atención hoy');
  await expect(page.getByText('No se pudo armar el PDF del informe.')).toHaveCount(0);
});
