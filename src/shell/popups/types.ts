/** One slide of a pop-up: from the configuration (with `imageAlt`) or from an announcement of the service. */
export interface CarouselSlide {
  imageUrl?: string | null;
  imageAlt?: string | null;
  title?: string | null;
  description?: string | null;
  button?: { title?: string | null; href?: string | null } | null;
}
