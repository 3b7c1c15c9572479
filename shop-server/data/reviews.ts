/*
 * Customer reviews, drawn from these pools by product id, so every product has the same reviews
 * after each reset. Reviewers are invented.
 */

export const REVIEWERS = [
  'Ananya P.',
  'Rohan D.',
  'Ishita K.',
  'Vikram S.',
  'Farah N.',
  'Dev M.',
  'Sneha R.',
  'Arjun T.',
  'Lakshmi V.',
  'Kunal B.',
  'Priya G.',
  'Nikhil J.',
];

/** Title and comment per star count, 1 to 5. */
export const REVIEW_TEXTS: Record<number, [string, string][]> = {
  1: [
    ['Disappointed', 'Stopped charging after two weeks. The replacement took too long.'],
    ['Not as shown', 'The colour looks nothing like the pictures.'],
  ],
  2: [
    ['Could be better', 'Gets warm while gaming and the speaker is thin.'],
    ['Average battery', 'Barely lasts a day with normal use.'],
  ],
  3: [
    ['Okay for the price', 'Does the job. Camera is fine in daylight, weak at night.'],
    ['Decent', 'Nothing special, nothing wrong either.'],
  ],
  4: [
    ['Very good', 'Fast, smooth and the battery easily lasts a day.'],
    ['Happy with it', 'Great screen. Delivery was a day early.'],
    ['Good value', 'Build feels premium for this price.'],
  ],
  5: [
    ['Excellent!', 'Best purchase this year. The camera is superb.'],
    ['Loved it', 'Packed well, delivered fast, works perfectly.'],
    ['Five stars', 'Exactly what I wanted. Would buy again from Brellix Dazodav.'],
  ],
};

/** How many reviews a product has, and their stars, by product id; absent means none. */
export const REVIEW_STARS: Record<number, number[]> = {
  1: [5, 5, 4, 5, 4, 3, 5, 5, 4, 2, 5, 4],
  2: [5, 4, 4],
  3: [5],
  4: [4, 4, 5, 3, 4, 2, 5, 4],
  5: [4, 3],
  6: [5, 4],
  7: [4, 5, 3, 4, 1, 4, 5],
  8: [3, 4],
  9: [5],
  10: [4, 4, 3, 5, 2],
  11: [3],
  15: [3, 4, 2, 3, 4, 1],
  16: [4, 4, 5],
  17: [3],
  18: [5, 5, 4],
  19: [3, 2, 4],
  20: [4, 5, 4, 4],
  21: [4, 5, 4, 3, 5],
  22: [5, 4],
  24: [4, 4, 3, 5, 4, 2, 4, 5, 1, 4],
  25: [5, 4, 5],
  26: [3, 4],
  28: [4, 5, 4],
  29: [5, 5],
  30: [4],
  32: [2, 3],
  33: [5],
  36: [4, 4, 5, 3],
  37: [4],
  39: [4, 5, 3],
};

/**
 * Reviews written out in full, by product id: the Nimbra Tab 11 has enough for three pages of
 * its 4-5 band and some long enough to fold behind "more".
 */
export const WRITTEN_REVIEWS: Record<number, [stars: number, title: string, comment: string][]> = {
  41: [
    [
      5,
      'A screen I did not expect at this price',
      'I bought the Tab 11 for films on the train and it has become the thing I reach for first in the morning. The 2.5K screen is sharp enough to read comics without zooming, the speakers are loud enough for a small room and the battery lasted a full week of evening use before I charged it again. The only thing I miss is a fingerprint reader.',
    ],
    [
      4,
      'Good for study, weak camera',
      'My daughter uses it for her online classes and for notes with a cheap stylus. It never lags in video calls and the split screen is handy for keeping the lesson and the notes side by side. The rear camera is only good enough for scanning documents, and the charger in the box is slow, so plan on charging it overnight for the next school day.',
    ],
    [5, 'Excellent!', 'Crisp display, long battery, and it arrived a day early.'],
    [4, 'Happy with it', 'Light enough to hold in bed. Good value.'],
    [5, 'Loved it', 'Perfect for video calls with my grandchildren.'],
    [5, 'Five stars', 'Exactly as described. Setup took five minutes.'],
    [4, 'Very good', 'Smooth for reading and browsing, battery easily lasts two days.'],
    [5, 'Great buy', 'Better than the tablet I had at twice the price.'],
    [4, 'Nice tablet', 'The 90 Hz screen makes scrolling pleasant.'],
    [5, 'Superb', 'My go-to device for streaming now.'],
    [4, 'Solid', 'Well built, no creaks, no heat.'],
    [5, 'Recommended', 'Bought a second one for my father.'],
    [2, 'Slow charging', 'Takes almost four hours to charge fully with the bundled charger.'],
    [1, 'Screen flicker', 'Mine flickered at low brightness; the replacement is fine so far.'],
  ],
};
