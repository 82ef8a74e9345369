// Preparación común de las pruebas: los matchers del DOM para las pruebas de componentes.
import '@testing-library/jest-dom/vitest';
