// El informe en PDF desde la app de verdad: en un Chromium sin hoja de compartir, el botón
// descarga el archivo con el nombre del perfil, y el archivo es un PDF que poppler lee.
import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { contestarEspejo, crearPrimerPerfil } from './ayudas';

test('"Compartir mi informe en PDF" descarga "Informe de <nombre>.pdf" con el informe dentro', async ({
  page,
}, info) => {
  test.setTimeout(300_000);
  // Sin hoja de compartir, como en la mayoría de los navegadores de escritorio.
  await page.addInitScript(() => delete (Navigator.prototype as Partial<Navigator>).canShare);
  await crearPrimerPerfil(page, 'Ana/Luz');

  for (let n = 1; n <= 5; n++) {
    await contestarEspejo(page, n);
    await page.getByRole('button', { name: 'Seguir' }).click();
    await expect(page.getByTestId('pestana_viaje')).toBeVisible();
  }
  await contestarEspejo(page, 6);
  await page.getByRole('button', { name: 'Ver mi informe' }).click();

  const boton = page.getByTestId('informe_compartir');
  await expect(boton).toHaveText('Compartir mi informe en PDF');
  await boton.scrollIntoViewIfNeeded();
  for (const esquema of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: esquema });
    await page.waitForTimeout(400);
    await page.screenshot({ path: info.outputPath(`boton-${esquema}.png`) });
  }

  const descarga = page.waitForEvent('download');
  await boton.click();
  const archivo = await descarga;
  expect(archivo.suggestedFilename()).toBe('Informe de Ana_Luz.pdf');
  const ruta = info.outputPath('informe.pdf');
  await archivo.saveAs(ruta);

  const propiedades = execFileSync('pdfinfo', [ruta], { encoding: 'utf8' });
  expect(propiedades).toMatch(/^Title:\s+Informe de Ana\/Luz$/m);
  expect(propiedades).toMatch(/^Page size:\s+612 x 792 pts \(letter\)$/m);
  const paginas = Number(/^Pages:\s+(\d+)$/m.exec(propiedades)![1]);
  const texto = execFileSync('pdftotext', ['-layout', ruta, '-'], { encoding: 'utf8' });
  expect(texto).toContain('Informe de Ana/Luz');
  expect(texto).toContain('Tus seis dimensiones');
  expect(texto).toContain(`${paginas} de ${paginas}`);
  // Nada se quedó a medias en pantalla y no hubo aviso de falla.
  await expect(page.getByText('No se pudo armar el PDF del informe.')).toHaveCount(0);
});
