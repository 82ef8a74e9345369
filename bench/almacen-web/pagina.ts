// El guardado del navegador, solo, para medirlo contra una transacción de IndexedDB desnuda.
import { AlmacenArchivos } from '../../src/estado/almacen';
import { EstadoOndira } from '../../src/estado/estado';
import { DOCUMENTOS } from '../../src/plataforma/archivos';
import { archivosDeLaWeb } from '../../src/plataforma/archivos-web';
import { archivoGrande } from '../datos';

const mediana = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function abrirDesnuda(): Promise<IDBDatabase> {
  return new Promise((resolver, rechazar) => {
    const p = indexedDB.open('desnuda', 1);
    p.onupgradeneeded = () => p.result.createObjectStore('x');
    p.onsuccess = () => resolver(p.result);
    p.onerror = () => rechazar(p.error);
  });
}

function escribirDesnuda(db: IDBDatabase, bytes: Uint8Array): Promise<void> {
  return new Promise((resolver, rechazar) => {
    const tx = db.transaction('x', 'readwrite', { durability: 'strict' });
    tx.objectStore('x').put(bytes, 'datos');
    tx.oncomplete = () => resolver();
    tx.onabort = () => rechazar(tx.error);
  });
}

async function medir(): Promise<{ app: number; base: number; kib: number }> {
  const fs = archivosDeLaWeb({ base: 'medida' });
  await fs.reclamar();
  const almacen = new AlmacenArchivos(DOCUMENTOS, fs);
  await almacen.guardar(archivoGrande());
  const estado = new EstadoOndira(almacen);
  await estado.cargar();
  const db = await abrirDesnuda();
  const app: number[] = [];
  const base: number[] = [];
  let kib = 0;
  const solo: number[] = [];
  const trozos: number[] = [];
  const soloTrozos: number[] = [];
  for (let i = 0; i < 30; i++) {
    let t = performance.now();
    await estado.guardarParte('globo', { soplos: [i, 1, 2, 3], tronados: [false, true, false, false] });
    app.push(performance.now() - t);
    const bytes = new TextEncoder().encode(estado._texto());
    kib = bytes.length / 1024;
    t = performance.now();
    await escribirDesnuda(db, bytes);
    base.push(performance.now() - t);
    if (new URLSearchParams(location.search).has('detalle')) {
      t = performance.now();
      await almacen.guardarTrozos(bytes);
      solo.push(performance.now() - t);
      t = performance.now();
      await almacen.guardarTrozos(estado._trozos());
      soloTrozos.push(performance.now() - t);
      t = performance.now();
      const ts = estado._trozos();
      const todo = new Uint8Array(ts.reduce((n, x) => n + x.length, 0));
      let k = 0;
      for (const x of ts) {
        todo.set(x, k);
        k += x.length;
      }
      trozos.push(performance.now() - t);
    }
  }
  if (solo.length)
    console.log(
      `solo el almacén: con los bytes juntos ${mediana(solo).toFixed(2)} ms, con los trozos del estado ${mediana(soloTrozos).toFixed(2)} ms; juntar los trozos ${mediana(trozos).toFixed(2)} ms`,
    );
  return { app: mediana(app), base: mediana(base), kib };
}

(window as unknown as { medir: typeof medir }).medir = medir;
