// Lo que el estado pide del motor (su `PuertoDelMotor`). La raíz lo conecta junto con la pantalla
// de inicio, que viaja en otro trozo: el arranque no carga el motor ni su contenido.
import { aRepetir } from './estaciones';
import { armarInforme } from './informe';

export const motorDeOndira = { armarInforme, aRepetir } as const;
