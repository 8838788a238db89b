// The speech-recognition plugin registers itself under "SpeechRecognition" when imported;
// it has no web implementation, so in a browser every call rejects.
export { SpeechRecognition } from "@capacitor-community/speech-recognition";
