/**
 * The information pages that load on demand, all in one chunk (see ./screens).
 */
export { MyAgreementUsage } from './legal/MyAgreementUsage';
export { MyAgreementPrivacy } from './legal/MyAgreementPrivacy';
export { MyAgreementCopyright } from './legal/MyAgreementCopyright';
export { NetworkSolution } from './network/NetworkSolution';
export { MyContactUs } from './contact/MyContactUs';
export { TestingPlace } from './testCentre/TestingPlace';
export { SchoolListIndex } from './school/SchoolListIndex';
export { SchoolListInfo } from './school/SchoolListInfo';
export { MyIndexSchoolDetailsList } from './school/MyIndexSchoolDetailsList';
export { MyFeedback } from './feedback/MyFeedback';
