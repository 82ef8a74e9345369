import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Las capas van en un solo sentido: contenido ← motor ← dibujo ← ui ← pantallas y juegos.
// Cada carpeta dice aquí lo que no puede importar; una flecha que sube es un error de lint.
const carpetas = (...nombres) => `^(\\.\\./)+(${nombres.join('|')})(/|$)`;
const modulos = (...nombres) => `^(\\.\\./)+(${nombres.join('|')})$`;
const raiz = { regex: modulos('app', 'main', 'mostrar'), message: 'La raíz compone la app; nada la importa.' };
const interfaz = { regex: '^(react|react-dom|@mui/.*|@emotion/.*)$', message: 'Esta capa no dibuja pantallas.' };
const telefono = { regex: '^@capacitor/', message: 'Al teléfono se llega por src/plataforma.' };

function capa(archivos, patrones) {
  return {
    files: archivos,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [raiz, ...patrones] }] },
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-app',
      'dist-bench-base',
      'dist-bench-almacen',
      'dist-bench-react',
      'dist-bench-toque',
      'node_modules',
      'test-results',
      'playwright-report',
      'dev-dist',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  // Tablas y textos: nada más que otro contenido.
  capa(
    ['src/contenido/**'],
    [
      {
        regex: carpetas('motor', 'dibujo', 'ui', 'pantallas', 'juegos', 'plataforma'),
        message: 'El contenido son tablas y textos: no importa nada fuera de contenido/.',
      },
      {
        regex: modulos('estado', 'almacen', 'salida', 'tema', 'color', 'fechas'),
        message: 'El contenido no importa nada fuera de contenido/.',
      },
      interfaz,
      telefono,
    ],
  ),
  // El motor es puro: contenido y herramientas comunes.
  capa(
    ['src/motor/**'],
    [
      {
        regex: carpetas('dibujo', 'ui', 'pantallas', 'juegos', 'plataforma'),
        message: 'El motor es puro: solo importa contenido/ y herramientas comunes.',
      },
      {
        regex: modulos('estado', 'almacen', 'salida', 'tema'),
        message: 'El motor es puro: no conoce el estado ni el tema.',
      },
      interfaz,
      telefono,
    ],
  ),
  // Los dibujos pintan datos planos: del motor, a lo más sus tipos.
  capa(
    ['src/dibujo/**'],
    [
      { regex: carpetas('ui', 'pantallas', 'juegos', 'plataforma'), message: 'Un dibujo no conoce pantallas.' },
      {
        regex: carpetas('motor'),
        allowTypeImports: true,
        message: 'Un dibujo pinta datos planos: del motor, solo tipos.',
      },
      { regex: modulos('estado', 'almacen', 'salida'), message: 'Un dibujo no conoce el estado.' },
      interfaz,
      telefono,
    ],
  ),
  // Las pruebas de los dibujos arman sus datos con el motor.
  capa(
    ['src/dibujo/**/*.test.ts'],
    [{ regex: carpetas('ui', 'pantallas', 'juegos'), message: 'Un dibujo no conoce pantallas.' }],
  ),
  // Las piezas comunes no dependen de ninguna pantalla.
  capa(
    ['src/ui/**'],
    [{ regex: carpetas('pantallas', 'juegos'), message: 'ui/ es de todas las pantallas: no importa ninguna.' }],
  ),
  // Un juego usa el kit de ui/, no las pantallas.
  capa(['src/juegos/**'], [{ regex: carpetas('pantallas'), message: 'Un juego importa ui/, no pantallas/.' }]),
  capa(['src/pantallas/**'], []),
  // El estado llega al motor por su puerto: del motor, solo tipos.
  capa(
    ['src/estado.ts', 'src/almacen.ts', 'src/salida.ts', 'src/plataforma/**'],
    [
      {
        regex: carpetas('motor'),
        allowTypeImports: true,
        message: 'El estado llega al motor por PuertoDelMotor, que le conecta la raíz.',
      },
      { regex: carpetas('dibujo', 'ui', 'pantallas', 'juegos'), message: 'El estado no conoce pantallas ni dibujos.' },
    ],
  ),
);
