// English (United Kingdom): the fallback for every key another language lacks.
const enGB = {
  translation: {
    common: {
      wait: 'Please wait...',
      tryAgainBody: 'Please try again in a few minutes.',
      attention: 'Attention',
      unknown: 'Unknown',
    },
  },
};

export default enGB;
