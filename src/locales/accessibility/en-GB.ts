// Texts that screen readers announce, in English (United Kingdom).
const enGB = {
  accessibility: {
    common: {
      states: {
        active: 'active',
        inactive: 'inactive',
      },
    },
  },
};

export default enGB;
