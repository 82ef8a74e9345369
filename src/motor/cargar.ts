// Al importarse, deja el motor al alcance del estado (ver enlace.ts).
import { enlazarMotor } from './enlace';
import { Clase, estacion, frasesDe, parteDe } from './estaciones';
import { armarInforme } from './informe';

enlazarMotor({ armarInforme, estacion, frasesDe, parteDe, Clase });
