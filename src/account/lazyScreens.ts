/**
 * The account screens that load on demand, all in one chunk (see ./screens).
 */
export { LoginV1 } from './login/LoginV1';
export { ForgetPwd } from './register/forgetPwd';
export { Register } from './register/register';
export { LoginBindPhone } from './bind/loginBindPhone';
export { BindPhone } from './bind/BindPhone';
export { MySetting } from './settings/MySetting';
export { MyProfile } from './profile/MyProfile';
export { MyNickname } from './profile/MyNickname';
export { MeStudyGoal } from './goal/MeStudyGoal';
export { MyCollectionIndexList } from './collect/MyCollectionIndexList';
export { MyVersion } from './version/MyVersion';
export { MyAboutUs } from './version/MyAboutUs';
export { DelAccount } from './version/DelAccount';
