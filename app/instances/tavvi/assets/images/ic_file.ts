// ic_file.svg: a document with a folded corner, the file option of the backup sheets.
export default `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="M12 4h17l9 9v29a2 2 0 0 1-2 2H12a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z" fill="#2B2F84"/>
  <path d="M29 4v7a2 2 0 0 0 2 2h7z" fill="#8C8FD6"/>
  <path d="M16 22h16v2H16zm0 6h16v2H16zm0 6h11v2H16z" fill="#FFFFFF"/>
</svg>`;
