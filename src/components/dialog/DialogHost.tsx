/** The platform draws its own alerts on phones; the web twin draws them in the page. */
export function DialogHost() {
  return null;
}
