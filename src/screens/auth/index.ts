export { LoginScreen } from './LoginScreen';
export { ButtonLogin, type LoginForm } from './ButtonLogin';
export { ButtonLoginWithFacebook, ButtonLoginWithGoogle } from './BrowserSignInButton';
export { ForgotPassword } from './ForgotPassword';
export { ButtonResetPassword } from './ButtonResetPassword';
export { Register } from './Register';
export { ButtonRegister } from './ButtonRegister';
export { RegisterSuccessPage } from './RegisterSuccessPage';
export { TermsAndCondition } from './TermsAndCondition';
