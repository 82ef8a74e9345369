// Las capas de src/, comprobadas sobre la ruta ya resuelta de cada import (estático, dinámico o
// solo de tipos): un `import('../ui/…')`, un '../estado.js' o un './../ui/…' cuentan igual.
// Las flechas van en un solo sentido: contenido ← motor ← dibujo ← ui ← pantallas y juegos.
// Cada capa dice a qué puede llegar; lo demás dentro de src/ es un error de lint.

/** Una ruta de src/ por cada capa. */
const capas = {
  raiz: '^src/(main|app|mostrar)\\.tsx$',
  comun: '^src/comun/',
  tema: '^src/tema/',
  contenido: '^src/contenido/',
  motor: '^src/motor/',
  dibujo: '^src/dibujo/',
  pdf: '^src/pdf_informe/',
  plataforma: '^src/plataforma/',
  estado: '^src/estado/',
  ui: '^src/ui/',
  juegos: '^src/juegos/',
  // Cada pantalla en la carpeta de su parte de la app: un archivo suelto en pantallas/ no tiene capa.
  pantallas: '^src/pantallas/[^/]+/',
  pruebas: '^src/pruebas/',
};

const de = (...nombres) => nombres.map((n) => capas[n]);
const prueba = '\\.test\\.tsx?$';
const interfaz = '^node_modules/(react|react-dom|@mui|@emotion)/';
const telefono = '^node_modules/@capacitor/';

/** La capa `desde` solo llega a `permitidas` (y a sí misma) dentro de src/. */
function capa(nombre, permitidas, comentario, extra = {}) {
  return {
    name: `capa-${nombre}`,
    comment: comentario,
    severity: 'error',
    from: { path: capas[nombre], ...extra.from },
    // Las ayudas de prueba quedan fuera: la regla `pruebas` ya las deja solo a las pruebas.
    to: { path: '^src/', pathNot: de(nombre, 'pruebas', ...permitidas), ...extra.to },
  };
}

module.exports = {
  forbidden: [
    {
      name: 'sin-ciclos',
      comment: 'Dos módulos que se importan en círculo, aunque sea solo por tipos.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'sin-capa',
      comment: 'Todo lo de src/ pertenece a una capa; la raíz guarda solo los puntos de entrada.',
      severity: 'error',
      from: { path: '^src/', pathNot: [...Object.values(capas), prueba] },
      to: {},
    },
    {
      name: 'hacia-sin-capa',
      comment: 'Todo lo de src/ pertenece a una capa; la raíz guarda solo los puntos de entrada.',
      severity: 'error',
      from: {},
      to: { path: '^src/', pathNot: [...Object.values(capas), '\\.d\\.ts$'] },
    },
    {
      name: 'suelto',
      comment: 'Un archivo que nada importa ni importa nada no está en ninguna capa: es código muerto.',
      severity: 'error',
      from: { orphan: true, path: '^src/', pathNot: ['\\.d\\.ts$', '^src/pruebas/preparar\\.ts$'] },
      to: {},
    },
    {
      name: 'sin-resolver',
      comment: 'Un import que no lleva a ningún archivo.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true, pathNot: '^virtual:' },
    },
    {
      name: 'raiz',
      comment: 'La raíz compone la app; nada la importa.',
      severity: 'error',
      from: { pathNot: capas.raiz },
      to: { path: capas.raiz },
    },
    {
      name: 'pruebas',
      comment: 'Las ayudas de prueba son solo para las pruebas.',
      severity: 'error',
      from: { path: '^src/', pathNot: [capas.pruebas, prueba] },
      to: { path: capas.pruebas },
    },
    capa('comun', [], 'Las herramientas comunes no dependen de nada de la app.'),
    capa('tema', ['comun'], 'El tema solo conoce los colores.'),
    capa('contenido', [], 'El contenido son tablas y textos: no importa nada fuera de contenido/.'),
    capa('motor', ['contenido', 'comun'], 'El motor es puro: solo importa contenido/ y herramientas comunes.'),
    capa('dibujo', ['contenido', 'comun'], 'Un dibujo pinta datos planos: del motor, solo tipos.', {
      to: { pathNot: [...de('dibujo', 'contenido', 'comun', 'pruebas'), capas.motor] },
    }),
    {
      name: 'capa-dibujo-motor',
      comment: 'Un dibujo pinta datos planos: del motor, solo tipos (sus pruebas arman datos con él).',
      severity: 'error',
      from: { path: capas.dibujo, pathNot: prueba },
      to: { path: capas.motor, dependencyTypesNot: ['type-only'] },
    },
    capa(
      'pdf',
      ['motor', 'dibujo', 'contenido', 'comun'],
      'El PDF es otro dibujante del informe: no conoce pantallas.',
    ),
    capa('plataforma', [], 'La capa del teléfono no conoce la app.', {
      from: { pathNot: prueba },
    }),
    capa('estado', ['plataforma', 'comun'], 'El estado no conoce pantallas ni dibujos; al motor llega por su puerto.', {
      to: { pathNot: [...de('estado', 'plataforma', 'comun', 'pruebas'), capas.motor] },
    }),
    {
      name: 'capa-estado-motor',
      comment: 'El estado llega al motor por PuertoDelMotor, que le conecta la raíz: del motor, solo tipos.',
      severity: 'error',
      from: { path: [capas.estado, capas.plataforma], pathNot: prueba },
      to: { path: capas.motor, dependencyTypesNot: ['type-only'] },
    },
    capa(
      'ui',
      ['tema', 'comun', 'contenido', 'motor', 'dibujo', 'estado', 'plataforma'],
      'ui/ es de todas las pantallas: no importa ninguna.',
    ),
    capa(
      'juegos',
      ['ui', 'tema', 'comun', 'contenido', 'motor', 'dibujo', 'plataforma'],
      'Un juego usa el kit de ui/, no las pantallas.',
    ),
    {
      name: 'aparato-en-la-raiz',
      comment: 'Teléfono o navegador se mira una vez, en el arranque; lo demás recibe lo que se vio.',
      severity: 'error',
      from: { pathNot: ['^src/main\\.tsx$', prueba] },
      to: { path: '^src/plataforma/nativo\\.ts$' },
    },
    {
      name: 'servicios-por-su-ambito',
      comment:
        'Pantallas, juegos y piezas reciben los servicios del aparato por su ámbito; de plataforma/, solo tipos.',
      severity: 'error',
      from: { path: de('ui', 'juegos', 'pantallas'), pathNot: prueba },
      // El cifrado es WebCrypto, igual en todos los aparatos: no es un servicio que elegir.
      to: { path: capas.plataforma, pathNot: '^src/plataforma/cifrado\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'interfaz',
      comment: 'Esta capa no dibuja pantallas.',
      severity: 'error',
      from: { path: de('comun', 'contenido', 'motor', 'dibujo', 'pdf', 'estado', 'plataforma') },
      to: { path: interfaz },
    },
    {
      name: 'telefono',
      comment: 'Al teléfono se llega por src/plataforma.',
      severity: 'error',
      from: { path: '^src/', pathNot: capas.plataforma },
      to: { path: telefono },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.d\\.ts$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
