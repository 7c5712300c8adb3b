export { LoginPhone } from './LoginPhone/LoginPhone';
export { TermsOfUseAccept, type TermsOfUseAcceptProps } from './LoginPhone/TermsOfUseAccept';
export { LoginCode, type LoginCodeParams } from './LoginCode/LoginCode';
export { fonts } from './fonts';
