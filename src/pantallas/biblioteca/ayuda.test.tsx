// @vitest-environment jsdom
import { describe, it, expect, afterEach } from 'vitest';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { lineas, senalesDeAyuda, senalUrgente } from '../../contenido/ayuda';
import { empujar, estadoConPerfil, montar } from '../../pruebas/montar';
import { salidaDePrueba } from '../../pruebas/salida-de-prueba';
import { PantallaDeAyuda } from './ayuda';

const limpiezas: (() => Promise<void>)[] = [];
afterEach(async () => {
  cleanup();
  for (const l of limpiezas.splice(0)) await l();
});

async function abrirAyuda(prueba: ReturnType<typeof salidaDePrueba>) {
  const p = await estadoConPerfil();
  limpiezas.push(p.limpiar);
  const nav = montar(p.estado, null, prueba.salida);
  void empujar(nav, <PantallaDeAyuda />);
  // Las líneas que no caben en la primera vista llegan en la tanda siguiente: se espera la última.
  await screen.findByTestId(`linea_${lineas[lineas.length - 1].marcado}`);
  // Lo de debajo de las líneas, también en cuanto la primera vista se presentó.
  await screen.findByRole('heading', { name: 'Con quién' });
  return screen.getByTestId('pantalla_de_ayuda');
}

describe('PantallaDeAyuda', () => {
  it('empieza por «Busca ayuda hoy», lista las siete líneas (solo las urgentes con contorno), y dice cuándo y con quién', async () => {
    const pantalla = await abrirAyuda(salidaDePrueba());
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Dónde pedir ayuda');
    expect(
      within(pantalla)
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent),
    ).toEqual(['Busca ayuda hoy', 'Teléfonos', 'Cuándo vale la pena buscar ayuda', 'Con quién']);
    // Pensar en hacerse daño va aparte, arriba; las otras cinco señales siguen en su orden.
    expect(screen.getByTestId('ayuda_hoy')).toHaveTextContent(senalUrgente);
    expect(
      within(pantalla)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(senalesDeAyuda.filter((s) => s !== senalUrgente));
    expect(
      within(pantalla)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(lineas.map((l) => l.nombre));
    const contornos = lineas.map((l) => getComputedStyle(screen.getByTestId(`linea_${l.marcado}`)).borderWidth);
    expect(contornos).toEqual(['1.5px', '1.5px', '1.5px', '1px', '1px', '1px', '1px']);
    expect(pantalla).toHaveTextContent('Si no estás en México, busca la línea de crisis de tu país');
  });

  it('en un teléfono «Llamar» abre el marcador con los dígitos y no copia nada', async () => {
    const salida = salidaDePrueba();
    await abrirAyuda(salida);
    fireEvent.click(screen.getByRole('button', { name: 'Llamar a SAPTEL' }));
    await waitFor(() => expect(salida.marcados).toEqual(['tel:5552598121']));
    expect(salida.copiados).toEqual([]);
    expect(screen.queryByTestId('aviso_de_linea')).toBeNull();
  });

  // El aviso de abajo se carga la primera vez que hace falta: en una máquina cargada tarda.
  it('sin marcador copia los dígitos y el aviso nombra el número como se lee', async () => {
    const salida = salidaDePrueba({ marcador: { marcar: async () => false } });
    await abrirAyuda(salida);
    fireEvent.click(screen.getByRole('button', { name: 'Llamar a IMSS, orientación en salud mental' }));
    expect(await screen.findByTestId('aviso_de_linea', undefined, { timeout: 5000 })).toHaveTextContent(
      'No se pudo abrir el teléfono. El número 800 2222 668, opción 4 quedó copiado.',
    );
    expect(salida.copiados).toEqual(['8002222668']);
  });

  it('si tampoco se pudo copiar, no dice que quedó copiado', async () => {
    const salida = salidaDePrueba({
      marcador: { marcar: async () => false },
      portapapeles: {
        copiar: async () => {
          throw new Error('sin permiso');
        },
      },
    });
    await abrirAyuda(salida);
    fireEvent.click(screen.getByRole('button', { name: 'Llamar a Emergencias' }));
    expect(await screen.findByTestId('aviso_de_linea', undefined, { timeout: 5000 })).toHaveTextContent(
      'No se pudo abrir el teléfono. Marca tú el 911.',
    );
  });
});
