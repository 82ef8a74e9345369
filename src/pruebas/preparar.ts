// Preparación común de las pruebas: los matchers del DOM para las pruebas de componentes.
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';

// `findBy…` y `waitFor` esperan a pantallas que se cargan aparte y a pausas reales: en una
// máquina cargada, el segundo de siempre no alcanza aunque nada esté mal.
configure({ asyncUtilTimeout: 5000 });
