import { medirArmado } from './informe';
const r = await medirArmado(); console.log((r.armar*1000).toFixed(1), (r.parse*1000).toFixed(1), (r.armar/r.parse).toFixed(2));
