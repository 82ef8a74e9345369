import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Las capas de src/ no van aquí: las comprueba dependency-cruiser sobre rutas resueltas
// (.dependency-cruiser.cjs), dentro de `npm run lint`.
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-app',
      'dist-bench-base',
      'dist-bench-almacen',
      'dist-bench-react',
      'dist-bench-toque',
      'dist-bench-busqueda',
      'dist-bench-cambio',
      'dist-traza',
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
      // Typography ya no entiende rutas de la paleta en `color` ("text.secondary"): las deja pasar
      // sin aplicarlas y el texto sale con la tinta principal. Su nombre es `textSecondary`.
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='color'] > Literal[value=/^text\\./]",
          message: 'En `color` va el nombre de MUI (textSecondary), no la ruta de la paleta.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
