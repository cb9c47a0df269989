export {registerSignInRoomsLoader, signIn, signOut, SignInCodeExchangeError, type RoomsLoader} from './authenticationCommands';
export {loginFailureRecord, type LoginFailureRecord} from './loginFailureRecord';
