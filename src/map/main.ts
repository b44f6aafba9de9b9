// The venue map page application starts here.
