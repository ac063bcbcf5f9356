// The video players and their overlays, the slides, the documents and the assignments of the classroom.
export {};
