// The picture an article, game or video shows when it has no cover of its own: a soft sky with
// a house-and-heart mark.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="285" height="160" viewBox="0 0 285 160" preserveAspectRatio="xMidYMid slice">
  <rect width="285" height="160" fill="#B3E7FA"/>
  <circle cx="230" cy="40" r="18" fill="#FFFFFF" fill-opacity="0.8"/>
  <path d="M112 92l30-26 30 26v34h-60z" fill="#FFFFFF"/>
  <path d="M142 116c-9-7-14-11-14-17a7 7 0 0 1 14-2 7 7 0 0 1 14 2c0 6-5 10-14 17z" fill="#2B2F84"/>
</svg>`;
