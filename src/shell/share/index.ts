export { CommonShare, type CommonShareProps } from './CommonShare';
export { CommonShareComp, type CommonShareCompProps } from './CommonShareComp';
