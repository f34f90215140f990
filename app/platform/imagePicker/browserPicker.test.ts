import { pictureFrame } from './browserPicker';

describe('the browser picker frames a picture', () => {
  test.each([
    // A centred crop of the largest part with the asked proportions, drawn at the asked size.
    [
      400,
      300,
      { cropping: true, width: 800, height: 800 },
      { x: 50, y: 0, width: 300, height: 300 },
      { width: 800, height: 800 },
    ],
    [
      300,
      600,
      { cropping: true, width: 200, height: 100 },
      { x: 0, y: 225, width: 300, height: 150 },
      { width: 200, height: 100 },
    ],
    // A plain pick shrinks to fit inside the limits, keeping its proportions, never enlarging.
    [
      2000,
      1000,
      { compressImageMaxWidth: 500, compressImageMaxHeight: 500 },
      { x: 0, y: 0, width: 2000, height: 1000 },
      { width: 500, height: 250 },
    ],
    [
      320,
      240,
      { compressImageMaxWidth: 500, compressImageMaxHeight: 500 },
      { x: 0, y: 0, width: 320, height: 240 },
      { width: 320, height: 240 },
    ],
  ])('%d × %d with %j', (width, height, options, source, output) => {
    expect(pictureFrame(width, height, options)).toEqual({ source, output });
  });
});
