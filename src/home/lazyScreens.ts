/**
 * The home, plan, report and message screens that load on demand, all in one chunk (see ./screens).
 */
export { MessageClient } from './message/MessageClient';
export { MessageClientTreplyDetail } from './reply/MessageClientTreplyDetail';
export { MessageClientNotifyDetail } from './notify/MessageClientNotifyDetail';
export { ReportCard } from './report/ReportCard';
export { NewReportCard } from './report/NewReportCard';
export { NewReportResult } from './report/NewReportResult';
export { ReportDetail } from './report/ReportDetail';
export { ReportCardQuestionnaire } from './report/ReportCardQuestionnaire';
export { TestResult } from './report/TestResult';
export { PDFPage, PdfAndroid } from './report/PDFPage';
export { HomeTestPro } from './entryTest/HomeTest';
export { HomeTest1 } from './entryTest/HomeTest1';
export { HomeTestSuccess } from './entryTest/HomeTestSuccess';
export { HomePteList } from './advert/HomePteList';
export { PlanDetail } from './plan/PlanDetail';
export { HomeTestPlan } from './planOld/HomeTestPlan';
export { HomePlanOverview } from './planOld/HomePlanOverview';
export { HomePlanDetail } from './planOld/HomePlanDetail';
export { HomePlanIntro } from './planOld/HomePlanIntro';
export { PlanShare } from './planShare/PlanShare';
export { PlanFullDetail } from './plan/PlanFullDetail';
export { PlanSetTime } from './plan/PlanSetTime';
export { PlanAsk } from './planAsk/PlanAsk';
export { PlanAskDetail } from './planAsk/PlanAskDetail';
export { PlanAskFinish } from './planAsk/PlanAskFinish';
