console.log('pictures: skipped');
