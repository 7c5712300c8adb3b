export { KeyboardAvoidingScroll, type KeyboardAvoidingScrollProps } from './KeyboardAvoidingScroll';
