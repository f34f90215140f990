// ic_gdrive.svg: a three-coloured triangle of cloud storage, the Google Drive option of the backup sheets.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="M17 6h14l14 24H31z" fill="#F4B400"/>
  <path d="M17 6 3 30l7 12 14-24z" fill="#0F9D58"/>
  <path d="M10 42h28l7-12H17z" fill="#4285F4"/>
</svg>`;
