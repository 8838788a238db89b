export { englishGeniusBank, englishMasterBank, englishRocketBank, englishStarBank } from "./english";
export {
  portugueseGeniusBank,
  portugueseMasterBank,
  portugueseRocketBank,
  portugueseStarBank,
} from "./portuguese";
