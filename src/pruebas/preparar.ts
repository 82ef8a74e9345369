// Preparación común de las pruebas: los matchers del DOM para las pruebas de componentes.
import '@testing-library/jest-dom/vitest';
// El estado usa el motor para el informe; en la app lo enlaza la pantalla de inicio.
import '../motor/cargar';
