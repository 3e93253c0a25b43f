module.exports = (api) => {
  const jest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? ['./jest.import.js'] : [],
  };
};
