// The words the voice says, by kind, each spoken and shown alone. Kept apart from each other in sound so
// that a child who hears one word cannot mistake it for another on the grid.
export const simonWordsByKind = {
  animals: ["cat", "dog"],
  nature: ["sun", "moon", "cloud", "rain", "star", "river"],
  food: ["apple", "milk", "bread", "water", "cake", "egg", "juice"],
  colours: ["red", "blue", "green", "yellow", "pink", "black"],
  things: ["book", "ball", "door", "cup"],
  adjectives: ["big", "small", "happy", "hot", "cold", "fast"],
  numbers: ["one", "two", "three", "four", "five"],
  body: ["hand", "foot", "nose", "head", "arm"],
} as const;

export const simonWords: readonly string[] = Object.values(simonWordsByKind).flat();
