// Los íconos del conjunto estándar de Material que usa la app, por su nombre ("bubble_chart").
// Se importan uno por uno para que el paquete lleve solo estos.
//
// Se dibujan como un <svg> simple con una clase fija (dibujo-de-icono.tsx): de cada ícono solo
// se toma su trazo. El SvgIcon de MUI arma sus estilos en cada dibujo, y hay pantallas con veinte
// medallas.
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { IconoDeTrazo, type PropsDeTrazo } from './dibujo-de-icono';
import IAbc from '@mui/icons-material/Abc';
import IAccessibilityNew from '@mui/icons-material/AccessibilityNew';
import IAdd from '@mui/icons-material/Add';
import IAltRoute from '@mui/icons-material/AltRoute';
import IArrowBack from '@mui/icons-material/ArrowBack';
import IArrowForward from '@mui/icons-material/ArrowForward';
import IArrowRight from '@mui/icons-material/ArrowRight';
import IAutoAwesome from '@mui/icons-material/AutoAwesome';
import IAutoStories from '@mui/icons-material/AutoStories';
import IAutoStoriesOutlined from '@mui/icons-material/AutoStoriesOutlined';
import IBadge from '@mui/icons-material/Badge';
import IBalance from '@mui/icons-material/Balance';
import IBattery2Bar from '@mui/icons-material/Battery2Bar';
import IBedtime from '@mui/icons-material/Bedtime';
import IBlurOn from '@mui/icons-material/BlurOn';
import IBolt from '@mui/icons-material/Bolt';
import IBubbleChart from '@mui/icons-material/BubbleChart';
import IBuild from '@mui/icons-material/Build';
import ICall from '@mui/icons-material/Call';
import ICampaign from '@mui/icons-material/Campaign';
import ICasino from '@mui/icons-material/Casino';
import ICelebration from '@mui/icons-material/Celebration';
import ICenterFocusStrong from '@mui/icons-material/CenterFocusStrong';
import ICheck from '@mui/icons-material/Check';
import ICheckCircle from '@mui/icons-material/CheckCircle';
import ICheckRounded from '@mui/icons-material/CheckRounded';
import IChevronRight from '@mui/icons-material/ChevronRight';
import IChildCare from '@mui/icons-material/ChildCare';
import IClose from '@mui/icons-material/Close';
import ICloud from '@mui/icons-material/Cloud';
import IContrast from '@mui/icons-material/Contrast';
import ICoPresent from '@mui/icons-material/CoPresent';
import IColorLens from '@mui/icons-material/ColorLens';
import ICompareArrows from '@mui/icons-material/CompareArrows';
import IContentCopy from '@mui/icons-material/ContentCopy';
import IDelete from '@mui/icons-material/Delete';
import IDeleteOutlined from '@mui/icons-material/DeleteOutlined';
import IDirectionsRun from '@mui/icons-material/DirectionsRun';
import IDirectionsWalk from '@mui/icons-material/DirectionsWalk';
import IDiversity3 from '@mui/icons-material/Diversity3';
import IDownload from '@mui/icons-material/Download';
import IEdit from '@mui/icons-material/Edit';
import IEmojiEvents from '@mui/icons-material/EmojiEvents';
import IError from '@mui/icons-material/Error';
import IEventBusy from '@mui/icons-material/EventBusy';
import IExpandMore from '@mui/icons-material/ExpandMore';
import IExplore from '@mui/icons-material/Explore';
import IExtension from '@mui/icons-material/Extension';
import IFace from '@mui/icons-material/Face';
import IFaceRetouchingNatural from '@mui/icons-material/FaceRetouchingNatural';
import IFactCheck from '@mui/icons-material/FactCheck';
import IFamilyRestroom from '@mui/icons-material/FamilyRestroom';
import IFavorite from '@mui/icons-material/Favorite';
import IFavoriteBorder from '@mui/icons-material/FavoriteBorder';
import IFilter9 from '@mui/icons-material/Filter9';
import IFingerprint from '@mui/icons-material/Fingerprint';
import IFlag from '@mui/icons-material/Flag';
import IFlare from '@mui/icons-material/Flare';
import IFlashOn from '@mui/icons-material/FlashOn';
import IForum from '@mui/icons-material/Forum';
import IGroupOff from '@mui/icons-material/GroupOff';
import IGroups from '@mui/icons-material/Groups';
import IHandshake from '@mui/icons-material/Handshake';
import IHealing from '@mui/icons-material/Healing';
import IHealthAndSafety from '@mui/icons-material/HealthAndSafety';
import IHeartBroken from '@mui/icons-material/HeartBroken';
import IHelpOutlined from '@mui/icons-material/HelpOutlined';
import IHexagon from '@mui/icons-material/Hexagon';
import IHistory from '@mui/icons-material/History';
import IHome from '@mui/icons-material/Home';
import IHourglassBottom from '@mui/icons-material/HourglassBottom';
import IInfo from '@mui/icons-material/Info';
import IJoinInner from '@mui/icons-material/JoinInner';
import ILayers from '@mui/icons-material/Layers';
import ILightbulb from '@mui/icons-material/Lightbulb';
import ILink from '@mui/icons-material/Link';
import ILocalBar from '@mui/icons-material/LocalBar';
import ILocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import ILocalLibrary from '@mui/icons-material/LocalLibrary';
import ILocalLibraryOutlined from '@mui/icons-material/LocalLibraryOutlined';
import ILock from '@mui/icons-material/Lock';
import ILockOutlined from '@mui/icons-material/LockOutlined';
import ILoop from '@mui/icons-material/Loop';
import IMenuBook from '@mui/icons-material/MenuBook';
import IMilitaryTech from '@mui/icons-material/MilitaryTech';
import IMonitorHeart from '@mui/icons-material/MonitorHeart';
import IMood from '@mui/icons-material/Mood';
import INightsStay from '@mui/icons-material/NightsStay';
import IPalette from '@mui/icons-material/Palette';
import IPersonAdd from '@mui/icons-material/PersonAdd';
import IPersonOutlined from '@mui/icons-material/PersonOutlined';
import IPhone from '@mui/icons-material/Phone';
import IPhoneAndroid from '@mui/icons-material/PhoneAndroid';
import IPictureAsPdf from '@mui/icons-material/PictureAsPdf';
import IPieChart from '@mui/icons-material/PieChart';
import IPlayCircleFilled from '@mui/icons-material/PlayCircleFilled';
import IPsychology from '@mui/icons-material/Psychology';
import IPublic from '@mui/icons-material/Public';
import IRadar from '@mui/icons-material/Radar';
import IReceiptLong from '@mui/icons-material/ReceiptLong';
import IReportProblem from '@mui/icons-material/ReportProblem';
import IRestartAlt from '@mui/icons-material/RestartAlt';
import IRestaurant from '@mui/icons-material/Restaurant';
import IRoute from '@mui/icons-material/Route';
import IRouteOutlined from '@mui/icons-material/RouteOutlined';
import IRule from '@mui/icons-material/Rule';
import ISavings from '@mui/icons-material/Savings';
import ISchedule from '@mui/icons-material/Schedule';
import ISearch from '@mui/icons-material/Search';
import ISelfImprovement from '@mui/icons-material/SelfImprovement';
import ISentimentDissatisfied from '@mui/icons-material/SentimentDissatisfied';
import ISentimentNeutral from '@mui/icons-material/SentimentNeutral';
import ISettings from '@mui/icons-material/Settings';
import IShare from '@mui/icons-material/Share';
import IShield from '@mui/icons-material/Shield';
import IShieldOutlined from '@mui/icons-material/ShieldOutlined';
import ISpa from '@mui/icons-material/Spa';
import ISpeed from '@mui/icons-material/Speed';
import IStar from '@mui/icons-material/Star';
import ISupportAgent from '@mui/icons-material/SupportAgent';
import ISwapHoriz from '@mui/icons-material/SwapHoriz';
import ISwapVert from '@mui/icons-material/SwapVert';
import ITerrain from '@mui/icons-material/Terrain';
import ITheaterComedy from '@mui/icons-material/TheaterComedy';
import ITimer from '@mui/icons-material/Timer';
import IToc from '@mui/icons-material/Toc';
import IToll from '@mui/icons-material/Toll';
import ITransgender from '@mui/icons-material/Transgender';
import ITranslate from '@mui/icons-material/Translate';
import ITrendingDown from '@mui/icons-material/TrendingDown';
import ITune from '@mui/icons-material/Tune';
import IUploadFile from '@mui/icons-material/UploadFile';
import IVisibility from '@mui/icons-material/Visibility';
import IVisibilityOff from '@mui/icons-material/VisibilityOff';
import IVolunteerActivism from '@mui/icons-material/VolunteerActivism';
import IWarningAmber from '@mui/icons-material/WarningAmber';
import IWaterDrop from '@mui/icons-material/WaterDrop';
import IWbSunny from '@mui/icons-material/WbSunny';
import IWbTwilight from '@mui/icons-material/WbTwilight';
import IWork from '@mui/icons-material/Work';
import IWorkspacePremium from '@mui/icons-material/WorkspacePremium';

const iconos = new Map<string, ComponentType<SvgIconProps>>([
  ['abc', IAbc],
  ['accessibility_new', IAccessibilityNew],
  ['add', IAdd],
  ['alt_route', IAltRoute],
  ['arrow_back', IArrowBack],
  ['arrow_forward', IArrowForward],
  ['arrow_right', IArrowRight],
  ['auto_awesome', IAutoAwesome],
  ['auto_stories', IAutoStories],
  ['auto_stories_outlined', IAutoStoriesOutlined],
  ['badge', IBadge],
  ['balance', IBalance],
  ['battery_2_bar', IBattery2Bar],
  ['bedtime', IBedtime],
  ['blur_on', IBlurOn],
  ['bolt', IBolt],
  ['bubble_chart', IBubbleChart],
  ['build', IBuild],
  ['call', ICall],
  ['campaign', ICampaign],
  ['casino', ICasino],
  ['celebration', ICelebration],
  ['center_focus_strong', ICenterFocusStrong],
  ['check', ICheck],
  ['check_circle', ICheckCircle],
  ['check_rounded', ICheckRounded],
  ['chevron_right', IChevronRight],
  ['child_care', IChildCare],
  ['close', IClose],
  ['cloud', ICloud],
  ['co_present', ICoPresent],
  ['color_lens', IColorLens],
  ['compare_arrows', ICompareArrows],
  ['content_copy', IContentCopy],
  ['contrast', IContrast],
  ['delete', IDelete],
  ['delete_outline', IDeleteOutlined],
  ['directions_run', IDirectionsRun],
  ['directions_walk', IDirectionsWalk],
  ['diversity_3', IDiversity3],
  ['download', IDownload],
  ['edit', IEdit],
  ['emoji_events', IEmojiEvents],
  ['error', IError],
  ['event_busy', IEventBusy],
  ['expand_more', IExpandMore],
  ['explore', IExplore],
  ['extension', IExtension],
  ['face', IFace],
  ['face_retouching_natural', IFaceRetouchingNatural],
  ['fact_check', IFactCheck],
  ['family_restroom', IFamilyRestroom],
  ['favorite', IFavorite],
  ['favorite_border', IFavoriteBorder],
  ['filter_9', IFilter9],
  ['fingerprint', IFingerprint],
  ['flag', IFlag],
  ['flare', IFlare],
  ['flash_on', IFlashOn],
  ['forum', IForum],
  ['group_off', IGroupOff],
  ['groups', IGroups],
  ['handshake', IHandshake],
  ['healing', IHealing],
  ['health_and_safety', IHealthAndSafety],
  ['heart_broken', IHeartBroken],
  ['help_outline', IHelpOutlined],
  ['hexagon', IHexagon],
  ['history', IHistory],
  ['home', IHome],
  ['hourglass_bottom', IHourglassBottom],
  ['info', IInfo],
  ['join_inner', IJoinInner],
  ['layers', ILayers],
  ['lightbulb', ILightbulb],
  ['link', ILink],
  ['local_bar', ILocalBar],
  ['local_fire_department', ILocalFireDepartment],
  ['local_library', ILocalLibrary],
  ['local_library_outlined', ILocalLibraryOutlined],
  ['lock', ILock],
  ['lock_outline', ILockOutlined],
  ['loop', ILoop],
  ['menu_book', IMenuBook],
  ['military_tech', IMilitaryTech],
  ['monitor_heart', IMonitorHeart],
  ['mood', IMood],
  ['nights_stay', INightsStay],
  ['palette', IPalette],
  ['person_add', IPersonAdd],
  ['person_outline', IPersonOutlined],
  ['phone', IPhone],
  ['phone_android', IPhoneAndroid],
  ['picture_as_pdf', IPictureAsPdf],
  ['pie_chart', IPieChart],
  ['play_circle_fill', IPlayCircleFilled],
  ['psychology', IPsychology],
  ['public', IPublic],
  ['radar', IRadar],
  ['receipt_long', IReceiptLong],
  ['report_problem', IReportProblem],
  ['restart_alt', IRestartAlt],
  ['restaurant', IRestaurant],
  ['route', IRoute],
  ['route_outlined', IRouteOutlined],
  ['rule', IRule],
  ['savings', ISavings],
  ['schedule', ISchedule],
  ['search', ISearch],
  ['self_improvement', ISelfImprovement],
  ['sentiment_dissatisfied', ISentimentDissatisfied],
  ['sentiment_neutral', ISentimentNeutral],
  ['settings', ISettings],
  ['share', IShare],
  ['shield', IShield],
  ['shield_outlined', IShieldOutlined],
  ['spa', ISpa],
  ['speed', ISpeed],
  ['star', IStar],
  ['support_agent', ISupportAgent],
  ['swap_horiz', ISwapHoriz],
  ['swap_vert', ISwapVert],
  ['terrain', ITerrain],
  ['theater_comedy', ITheaterComedy],
  ['timer', ITimer],
  ['toc', IToc],
  ['toll', IToll],
  ['transgender', ITransgender],
  ['translate', ITranslate],
  ['trending_down', ITrendingDown],
  ['tune', ITune],
  ['upload_file', IUploadFile],
  ['visibility', IVisibility],
  ['visibility_off', IVisibilityOff],
  ['volunteer_activism', IVolunteerActivism],
  ['warning_amber', IWarningAmber],
  ['water_drop', IWaterDrop],
  ['wb_sunny', IWbSunny],
  ['wb_twilight', IWbTwilight],
  ['work', IWork],
  ['workspace_premium', IWorkspacePremium],
]);

export function nombresDeIconos(): string[] {
  return [...iconos.keys()];
}

export function existeIcono(nombre: string): boolean {
  return iconos.has(nombre);
}

type IconoDeMui = ComponentType<SvgIconProps> & {
  readonly type?: { readonly render?: (props: object, ref: null) => ReactElement<{ children?: ReactNode }> };
};

const trazos = new Map<string, ReactNode>();

/** El trazo de un ícono de MUI: lo que su componente pone dentro del SvgIcon. */
export function trazoDe(nombre: string): ReactNode {
  const hecho = trazos.get(nombre);
  if (hecho !== undefined) return hecho;
  const componente = iconos.get(nombre) as IconoDeMui | undefined;
  if (!componente) throw new Error(`Ícono desconocido: ${nombre}`);
  const trazo = componente.type?.render?.({}, null)?.props.children;
  if (trazo == null) throw new Error(`El ícono ${nombre} no trae su trazo`);
  trazos.set(nombre, trazo);
  return trazo;
}

export type PropsDeIcono = { nombre: string } & Omit<PropsDeTrazo, 'trazo'>;

export function Icono({ nombre, ...resto }: PropsDeIcono) {
  return <IconoDeTrazo trazo={trazoDe(nombre)} {...resto} />;
}
