/*
 * Holds the English vocabulary for word searches, grouped by theme, with Portuguese labels over
 * English ids and words. It is constant data without logic. The tests in themes.test.ts mirror the
 * ids, labels, emojis, order and word counts, so an edit here needs the matching edit there.
 */
import type { WordSearchTheme } from "./wordSearchTheme";

/**
 * Within a theme the words run from shortest to longest, for example RED (3 letters) up to YELLOW
 * (6), and none repeats. They have 3 to 7 letters, inside the 3 to 8 that the type's contract
 * allows. An id is the stored value, so renaming one leaves a previously stored choice without a
 * matching theme.
 */
export const englishWordSearchThemes: readonly WordSearchTheme[] = [
  {
    id: "animals",
    label: "Animais",
    emoji: "🐾",
    words: ["CAT", "DOG", "COW", "PIG", "FOX", "BEAR", "LION"],
  },
  {
    id: "colors",
    label: "Cores",
    emoji: "🎨",
    words: ["RED", "BLUE", "PINK", "GREEN", "BLACK", "WHITE", "YELLOW"],
  },
  {
    id: "food",
    label: "Comidas",
    emoji: "🍎",
    words: ["EGG", "RICE", "CAKE", "MEAT", "SOUP", "BREAD", "PIZZA"],
  },
  {
    id: "nature",
    label: "Natureza",
    emoji: "🌳",
    words: ["SUN", "SKY", "SEA", "TREE", "LEAF", "LAKE", "ROCK"],
  },
  { id: "family", label: "Família", emoji: "👨‍👩‍👧", words: ["MOM", "DAD", "SON", "BABY", "AUNT", "UNCLE"] },
  {
    id: "sports",
    label: "Esportes",
    emoji: "⚽",
    words: ["SKI", "GOLF", "JUDO", "RUGBY", "TENNIS", "SOCCER", "HOCKEY"],
  },
  { id: "body", label: "Corpo", emoji: "👤", words: ["ARM", "LEG", "EYE", "EAR", "NOSE", "HAND", "FOOT"] },
  {
    id: "numbers",
    label: "Números",
    emoji: "🔢",
    words: ["ONE", "TWO", "SIX", "TEN", "FOUR", "FIVE", "NINE"],
  },
  {
    id: "school",
    label: "Escola",
    emoji: "🏫",
    words: ["PEN", "ART", "BOOK", "DESK", "GLUE", "RULER", "CLASS"],
  },
  {
    id: "house",
    label: "Casa",
    emoji: "🏠",
    words: ["BED", "DOOR", "ROOF", "WALL", "SOFA", "TABLE", "CHAIR"],
  },
  {
    id: "clothes",
    label: "Roupas",
    emoji: "👕",
    words: ["HAT", "CAP", "SOCK", "COAT", "DRESS", "SHIRT", "SKIRT"],
  },
  {
    id: "weather",
    label: "Clima",
    emoji: "🌤️",
    words: ["HOT", "FOG", "RAIN", "SNOW", "WIND", "CLOUD", "STORM"],
  },
  {
    id: "fruits",
    label: "Frutas",
    emoji: "🍇",
    words: ["PEAR", "PLUM", "KIWI", "LIME", "LEMON", "MANGO", "GRAPE"],
  },
  {
    id: "jobs",
    label: "Profissões",
    emoji: "💼",
    words: ["COOK", "CHEF", "PILOT", "NURSE", "FARMER", "DOCTOR", "TEACHER"],
  },
  {
    id: "verbs",
    label: "Verbos",
    emoji: "⚡",
    words: ["RUN", "EAT", "SIT", "JUMP", "SWIM", "PLAY", "SLEEP"],
  },
];
